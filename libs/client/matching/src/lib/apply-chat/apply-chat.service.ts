import { computed, inject, Injectable, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';
import {
  alertDialogWithCatchError,
  type ChatInfo,
  type ChatInfoListResult,
  ChattingType,
  GlobalStateService,
  handleError,
  IdleManagerService,
  PATH_MAP,
  TabTapService,
  VeskChatCountState,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { catchError, EMPTY, exhaustMap, filter, finalize, merge, type Observable, Subject, switchMap, tap, throttleTime } from 'rxjs';
import { mergeNextPage } from '../chat-list/merge-next-page';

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
  private readonly tabTap = inject(TabTapService);
  private readonly navController = inject(NavController);

  private readonly itemsState = signal<ChatInfo[]>([]);
  private readonly hasNextState = signal(false);
  private readonly runningFetches = signal(0);
  private readonly typeState = signal<ApplyChattingType>(ChattingType.received);
  // Counts refreshes, so that a next page asked for before the latest refresh (or switch of
  // list) is dropped: its rows and cursor belong to the list the refresh replaced.
  private generation = 0;
  private loadingMore = false;

  private readonly refreshes = new Subject<RefresherCustomEvent | true | undefined>();
  private readonly nextPages = new Subject<InfiniteScrollCustomEvent>();

  readonly items = this.itemsState.asReadonly();
  readonly hasNext = this.hasNextState.asReadonly();
  readonly isLoading = computed(() => this.runningFetches() > 0);
  readonly currentChattingType = this.typeState.asReadonly();
  /** The request counters, as the tab badge shows them. */
  readonly applyChatCounts = computed(() => ({ applied: this.countState.appliedCount(), received: this.countState.receivedCount() }));
  readonly loadSize = APPLY_CHAT_LOAD_SIZE;

  /** The streams of the lists, together, for the page's life. */
  readonly init$: Observable<unknown> = merge(
    this.attachFetchMore$(),
    this.attachFetchRefresh$(),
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
  readonly attachTabMouseDown$: Observable<string> = this.tabTap.mouseDownTabButton$.pipe(
    filter((path) => path === PATH_MAP.apply.path),
    throttleTime(500),
  );

  /** Asks for the shown list anew, and for both counters; a pull event, if given, completes when it ends. */
  emitFetchRefresh(trigger?: RefresherCustomEvent | true): void {
    this.countState.triggerFetchApplyCounts();
    this.refreshes.next(trigger);
  }

  /** Asks for the next page; the event completes when the request ends. */
  emitFetchMore(event: InfiniteScrollCustomEvent): void {
    this.nextPages.next(event);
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

  private attachFetchRefresh$(): Observable<unknown> {
    return this.refreshes.pipe(
      switchMap((trigger) => {
        const generation = ++this.generation;
        this.runningFetches.update((count) => count + 1);
        return this.fetch().pipe(
          finalize(() => {
            if (trigger && trigger !== true) void trigger.target.complete();
            this.runningFetches.update((count) => count - 1);
          }),
          tap((page) => {
            if (generation !== this.generation) return;
            this.hasNextState.set(page.hasNext);
            // Through the merge, so a row the server repeats is shown once.
            this.itemsState.set(mergeNextPage([], page.items));
          }),
          alertDialogWithCatchError('@채팅방_새로고침에_실패했습니다@'),
          // Alerted and reported already; the rows stay.
          catchError(() => EMPTY),
        );
      }),
      handleError(),
    );
  }

  private attachFetchMore$(): Observable<unknown> {
    return this.nextPages.pipe(
      filter((event) => {
        // One at a time; a trigger that is not run is still completed, or it stays busy.
        if (this.loadingMore) {
          void event.target.complete();
          return false;
        }
        return true;
      }),
      exhaustMap((event) => {
        this.loadingMore = true;
        this.runningFetches.update((count) => count + 1);
        const generation = this.generation;
        return this.fetch(this.itemsState().at(-1)?.id).pipe(
          finalize(() => {
            void event.target.complete();
            this.runningFetches.update((count) => count - 1);
          }),
          tap((page) => {
            if (generation !== this.generation) return;
            this.hasNextState.set(page.hasNext);
            this.itemsState.set(mergeNextPage(this.itemsState(), page.items));
          }),
          // hasNext stays, so scrolling to the end tries once more.
          alertDialogWithCatchError('@채팅방_더_불러오기에_실패했습니다@'),
          catchError(() => EMPTY),
          finalize(() => (this.loadingMore = false)),
        );
      }),
      handleError(),
    );
  }
}
