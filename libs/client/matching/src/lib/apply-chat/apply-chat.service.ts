import { computed, inject, Injectable, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import {
  type ChatInfoListResult,
  ChattingType,
  GlobalStateService,
  handleError,
  IdleManagerService,
  PATH_MAP,
  VeskChatCountState,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { filter, merge, type Observable, tap } from 'rxjs';
import { alertAndEnd, PagedChatList, type RefreshTrigger, tabRetaps$ } from '../chat-list/paged-chat-list';

/** Rows asked for per page. */
export const APPLY_CHAT_LOAD_SIZE = 30;

/** The two request lists. */
export type ApplyChattingType = ChattingType.received | ChattingType.applied;

/** State and streams of the request lists; provided by their page, so they live and die with it. */
@Injectable()
export class ApplyChatService {
  private readonly users = inject(VeskChatUserApiService);
  private readonly countState = inject(VeskChatCountState);
  private readonly globalState = inject(GlobalStateService);
  private readonly idleManager = inject(IdleManagerService);
  private readonly navController = inject(NavController);

  private readonly typeState = signal<ApplyChattingType>(ChattingType.received);
  // A switch of list is a refresh: a next page of the list shown before is dropped.
  private readonly list = new PagedChatList({
    firstPage: () => this.fetch(),
    nextPage: (rows) => this.fetch(rows.at(-1)?.id),
    refreshFailed: alertAndEnd('@채팅방_새로고침에_실패했습니다@'),
    // hasNext stays, so scrolling to the end tries once more.
    moreFailed: alertAndEnd('@채팅방_더_불러오기에_실패했습니다@'),
  });

  readonly items = this.list.items;
  readonly hasNext = this.list.hasNext;
  readonly isLoading = this.list.isLoading;
  readonly currentChattingType = this.typeState.asReadonly();
  /** The request counters, as the tab badge shows them. */
  readonly applyChatCounts = computed(() => ({ applied: this.countState.appliedCount(), received: this.countState.receivedCount() }));
  readonly loadSize = APPLY_CHAT_LOAD_SIZE;

  /** The streams of the lists, together, for the page's life. */
  readonly init$: Observable<unknown> = merge(
    this.list.streams$,
    this.globalState.reloadChats$.pipe(
      filter((type) => type === this.typeState()),
      tap(() => this.emitFetchRefresh()),
      handleError(),
    ),
    this.idleManager.idleEnd$.pipe(
      tap(() => this.emitFetchRefresh()),
      handleError(),
    ),
  );

  /** Presses on the request tab while it is already shown. */
  readonly attachTabMouseDown$: Observable<string> = tabRetaps$(PATH_MAP.apply.path);

  /** Asks for the shown list anew, and for both counters; a pull event, if given, completes when it ends. */
  emitFetchRefresh(trigger?: RefreshTrigger): void {
    this.countState.triggerFetchApplyCounts();
    this.list.refresh(trigger);
  }

  /** Asks for the next page; the event completes when the request ends. */
  emitFetchMore(event: InfiniteScrollCustomEvent): void {
    this.list.more(event);
  }

  /** Shows the list of that kind, fetched anew even when it is the one shown. */
  setCurrentChattingType(type: ApplyChattingType): void {
    this.typeState.set(type);
    this.emitFetchRefresh(true);
  }

  moveToProfileEdit(): void {
    void this.navController.navigateForward(PATH_MAP.myProfileEdit.fullPath);
  }

  moveToWaitingRoom(): void {
    void this.navController.navigateForward(PATH_MAP.waitingRoom.fullPath);
  }

  private fetch(lastId?: string): Observable<ChatInfoListResult> {
    return this.users.fetchForChattings({ size: this.loadSize, chattingType: this.typeState(), ...(lastId ? { lastId } : {}) });
  }
}
