import { Injectable, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';
import {
  AnalyticsService,
  ChatAuthService,
  type ChatInfo,
  type ChatInfoListResult,
  ChattingType,
  GAEventType,
  GlobalStateService,
  handleError,
  IdleManagerService,
  OpenChatV2ApiService,
  PATH_MAP,
  VeskChatCountState,
} from '@paroni/client/core';
import { debounceTime, exhaustMap, filter, merge, type Observable, Subject, tap } from 'rxjs';
import { ExitChatRoomService, type ExitChatRoomRequest } from '../exit-chat-room/exit-chat-room.service';
import { alertAndEnd, PagedChatList, sessionPaging, tabRetaps$ } from '../chat-list/paged-chat-list';

/** Rows asked for per page. */
export const CHATTING_LOAD_SIZE = 30;

/** The row as a leave request: a row whose data carries `isOwner` at all is an open room. */
export function toExitRequest(row: ChatInfo): ExitChatRoomRequest {
  const { data } = row;
  return {
    isOpenChat: data != null && 'isOwner' in data,
    isOwner: data?.isOwner ?? false,
    memberCount: data?.memberCount ?? 0,
    chatRoomId: data?.chatRoomId ?? '',
  };
}

/** State and streams of the my-chats list; provided by its page, so it lives and dies with it. */
@Injectable()
export class ChattingService {
  private readonly openChatApi = inject(OpenChatV2ApiService);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly countState = inject(VeskChatCountState);
  private readonly globalState = inject(GlobalStateService);
  private readonly idleManager = inject(IdleManagerService);
  private readonly exitService = inject(ExitChatRoomService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navController = inject(NavController);

  private readonly leaves = new Subject<ChatInfo>();

  readonly loadSize = CHATTING_LOAD_SIZE;
  /** Whether a member is signed in; a visitor's requests are all dropped. */
  readonly isLoggedIn = computed(() => this.chatAuth.currentChatUser() != null);

  private readonly list = new PagedChatList({
    ...sessionPaging((cursor) => this.fetch(cursor)),
    refreshFailed: alertAndEnd('@채팅방_새로고침에_실패했습니다@'),
    moreFailed: alertAndEnd('@채팅방_더_불러오기에_실패했습니다@'),
    enabled: () => this.isLoggedIn(),
  });

  readonly items = this.list.items;
  readonly hasNext = this.list.hasNext;
  readonly isLoading = this.list.isLoading;

  /** The five streams of the list, for the page's life. */
  readonly init$: Observable<unknown> = merge(
    this.list.streams$,
    this.attachReloadSignal$(),
    this.idleManager.idleEnd$.pipe(
      tap(() => this.emitFetchRefresh()),
      handleError(),
    ),
    this.attachLeave$(),
  );

  /** Presses on the my-chats tab while it is already shown. */
  readonly attachTabMouseDown$: Observable<string> = tabRetaps$(PATH_MAP.chatting.path);

  /** Asks for the first page anew; the pull event, if any, completes when it ends. */
  emitFetchRefresh(event?: RefresherCustomEvent): void {
    this.countState.triggerFetchTotalUnreadCount();
    this.list.refresh(event);
  }

  /** Asks for the next page; the event completes when it ends. */
  emitFetchMore(event: InfiniteScrollCustomEvent): void {
    this.list.more(event);
  }

  /** Lowers the tab's unread total by a row's unread count. */
  decreaseUnreadTotalCount(count: number | null | undefined): void {
    if (typeof count === 'number' && count !== 0) this.countState.decreaseUnreadChatMessageTotalCount(count);
  }

  emitLeaveChatRoom(row: ChatInfo): void {
    this.leaves.next(row);
  }

  moveToWaitingRoom(): void {
    void this.navController.navigateForward(`/${PATH_MAP.waitingRoom.path}`);
  }

  emitLogEvent(): void {
    this.analytics.emitLogEvent({ name: GAEventType.clickChattingsChatRoom });
  }

  private fetch(query: Record<string, string | number | undefined>): Observable<ChatInfoListResult> {
    return this.openChatApi.fetchMyChats({ size: this.loadSize, ...query });
  }

  private attachReloadSignal$(): Observable<unknown> {
    return this.globalState.reloadChats$.pipe(
      filter((type) => type === ChattingType.conversation),
      debounceTime(500),
      tap(() => this.emitFetchRefresh()),
      handleError(),
    );
  }

  private attachLeave$(): Observable<unknown> {
    return this.leaves.pipe(
      // One at a time: a slide while a leave still asks or calls is ignored.
      exhaustMap((row) => this.exitService.exitChatRoom(toExitRequest(row))),
      handleError(),
    );
  }
}
