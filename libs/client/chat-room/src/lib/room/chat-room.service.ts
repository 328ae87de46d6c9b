/*
 * Runs one chat room page as a set of RxJS streams that the page starts through a single call.
 * Entry comes first: phone check, then the one-to-one request, the visitor's cover and the user's
 * settings side by side, and then the message store's own start. User actions reach the streams
 * through private subjects, whose operators decide whether a repeated tap is dropped, queued in
 * parallel or replaces the earlier one. The profile modal and the video viewer take a detour
 * through the URL's query parameters. The room record is a signal shared by all of this; it is
 * replaced after a join or a room event and patched after an edit.
 */
import { computed, inject, Injectable, Injector, signal } from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, NavController, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  alertDialogWithCatchErrorForMessage,
  AnalyticsService,
  AppConfig,
  catchActionFailure,
  AppToastService,
  ApplyChatApiService,
  ApplyStatus,
  ArtistTypeService,
  AuthProviderId,
  ChatAuthService,
  ChatMessageDataKey as K,
  ChatRoomType,
  ChattingType,
  GAEventType,
  GlobalStateService,
  HistoryService,
  LoadingContainerService,
  LoginRequiredService,
  MessageVideoChatKey,
  OpenChatV2ApiService,
  openAlertDialog,
  openConfirmDialog,
  openToast,
  OverlayEventService,
  PageBannerService,
  reportCrash,
  ReportTargetType,
  statusOf,
  VeskChatCountState,
  VeskChatUserSettingApiService,
  handleError,
  type ChatInfo,
  type ChatMessage,
  type ChatRoom,
  type CurrentChatUser,
  type ReportResult,
  type VeskChatUser,
} from '@paroni/client/core';
import { ExitChatRoomResult, ExitChatRoomService, loadOpenChatEditFormModalService } from '@paroni/client/matching';
import { ProfileOpenFromType, RejectService, ReportService, VeskChatProfileModalService } from '@paroni/client/profile';
import { PhoneAuthModalService } from '@paroni/client/sign-in';
import { PhotoViewerStateService } from '@paroni/client/ui';
import {
  catchError,
  defaultIfEmpty,
  defer,
  delay,
  distinctUntilChanged,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  forkJoin,
  ignoreElements,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  Subject,
  switchMap,
  take,
  tap,
  throttleTime,
  timer,
} from 'rxjs';
import type { MessageSendRequest } from '../composer/send-request';
import type { MessageListHandle } from '../list/chat-room-messages.component';
import { MessageType } from '../messages/message-type';
import { applyChatPreviewText } from '../messages/pending-message';
import { coverJoinFailures } from '../cover/cover-join';
import { COVER_JOINED_ROLE } from '../cover/open-chat-cover.component';
import { OpenChatCoverModalService } from '../cover/open-chat-cover-modal.service';
import { ChatMessagesService } from '../store/chat-messages.service';
import { LunvikService } from '../video-chat/lunvik.service';
import { LunvikViewerModalService } from '../video-chat/lunvik-viewer-modal.service';
import { additionInfoFor, createProfileCardMessage } from './profile-card';

/** The controller of one chat room page: entry, the one-to-one request, and every room action. */
@Injectable()
export class ChatRoomService {
  private readonly store = inject(ChatMessagesService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly config = inject(AppConfig);
  private readonly applyApi = inject(ApplyChatApiService);
  private readonly openChatApi = inject(OpenChatV2ApiService);
  private readonly settingApi = inject(VeskChatUserSettingApiService);
  private readonly globalState = inject(GlobalStateService);
  private readonly counts = inject(VeskChatCountState);
  private readonly history = inject(HistoryService);
  private readonly location = inject(Location);
  private readonly analytics = inject(AnalyticsService);
  private readonly loading = inject(LoadingContainerService);
  private readonly loginRequired = inject(LoginRequiredService);
  private readonly phoneAuth = inject(PhoneAuthModalService);
  private readonly reportService = inject(ReportService);
  private readonly rejectService = inject(RejectService);
  private readonly profileModal = inject(VeskChatProfileModalService);
  private readonly exitService = inject(ExitChatRoomService);
  private readonly coverModal = inject(OpenChatCoverModalService);
  private readonly viewerModal = inject(LunvikViewerModalService);
  private readonly lunvik = inject(LunvikService);
  private readonly photoViewer = inject(PhotoViewerStateService);
  private readonly overlayEvents = inject(OverlayEventService);
  private readonly banner = inject(PageBannerService);
  private readonly artistType = inject(ArtistTypeService);
  private readonly injector = inject(Injector);
  private readonly appToast = inject(AppToastService);

  /**
   * Seeded from the route's resolved data, so the type, title and owner signals have a room to
   * read before any request of this class has answered.
   */
  private readonly chatRoomState = signal<ChatRoom>(this.route.snapshot.data['chatRoom'] as ChatRoom);
  private readonly loadingState = signal(true);
  private readonly otherUserState = signal<VeskChatUser | undefined>(undefined);
  private readonly enableEnterSendSource = signal(true);
  private readonly isDesktop = inject(Platform).is('desktop');

  /** The room record. */
  readonly chatRoom = this.chatRoomState.asReadonly();
  /** The signed-in user at entry. */
  readonly currentUserId = (this.route.snapshot.data['chatUser'] as CurrentChatUser | undefined)?.id;
  readonly isOwner = computed(() => this.chatRoomState().ownerId === this.currentUserId);
  readonly isOpenChat = computed(() => this.chatRoomState().type === ChatRoomType.Open);
  readonly isOneOnOneChat = computed(() => this.chatRoomState().type === ChatRoomType.OneOnOne);
  /** Whether the first page is still loading. */
  readonly isLoading = this.loadingState.asReadonly();
  /** The other member of a one-to-one room, once known. */
  readonly otherVeskChatUser = this.otherUserState.asReadonly();
  /** Whether Enter sends: always on a desktop browser. */
  readonly enableEnterSend = computed(() => this.isDesktop || this.enableEnterSendSource());
  readonly unreadChatMessageTotalCount = this.counts.unreadChatMessageTotalCount;
  readonly isArrivedNewMessage = this.store.isArrivedNewMessage;
  readonly emoticons = this.store.emoticons;
  readonly messages = this.store.messages;
  /**
   * False until the store knows the user's own member record.
   */
  readonly enableAlarm = computed(() => !!this.store.currentChatRoomUser()?.enableAlarm);
  /**
   * An empty username falls through to the placeholder as well as a missing one, because of the
   * ||. A one-to-one room therefore shows the placeholder until fetchApplyChat$ has set the other
   * user.
   */
  readonly chatRoomTitle = computed(() =>
    this.isOpenChat() ? this.chatRoomState().name : this.otherUserState()?.user?.username || (this.translate.instant('@비공개@') as string),
  );
  /** Whether the chat-room banner shows: phone app with a configured banner. */
  readonly enabledAd = this.banner.enabled;
  readonly bannerHeight = this.banner.bannerHeight;
  readonly homeFullPath = this.config.homeFullPath;

  /**
   * True while a message sent in a one-to-one room must still be followed by applyChat.
   * fetchApplyChat$ sets it from the server's status, and sent$ clears it after the first
   * applyChat that succeeds.
   */
  private notStartChatMode = true;
  /**
   * The status as it was on entry. It is not moved forward after applyChat, because sent$ compares
   * it with the new status to tell which transition took place.
   */
  private originApplyStatus: ApplyStatus = ApplyStatus.chatRoomCreated;
  /**
   * Raised while the user is leaving an open room, so that roomChanged$ does not take the
   * resulting 403 for a removal by someone else. Only a cancelled exit lowers it again.
   */
  private exitingState = false;
  /**
   * Set once and never cleared: after a removal, further room events neither refetch nor alert.
   */
  private removedFromRoom = false;

  /**
   * These are plain subjects without replay, so a value sent before init$ is subscribed is lost.
   */
  private readonly translateSource = new Subject<{ chatMessageId: string; content: string; targetLanguageCode: string }>();
  private readonly coverSource = new Subject<void>();
  private readonly alarmSource = new Subject<void>();
  private readonly exitSource = new Subject<void>();
  private readonly editSource = new Subject<void>();
  private readonly copySource = new Subject<ChatMessage>();
  private readonly profileSource = new Subject<string>();
  private readonly viewerSource = new Subject<string>();

  /** All the controller's work while the page lives. */
  init$(list: MessageListHandle): Observable<never> {
    // Runs at the call itself, before the merged streams are subscribed, so the store holds the
    // room and the list by the time entry$ subscribes to store.init$.
    this.store.setInitData(this.chatRoomState(), list);
    // The branches share one subscription: ending it stops them all, and an error that escapes one
    // branch ends the others too. That is why the request streams catch failures inside their
    // inner observables.
    return merge(
      this.entry$(),
      this.store.fetchMessagesCompleted$.pipe(
        tap(() => this.loadingState.set(false)),
        take(1),
        switchMap(() => this.invitationOnArrival$()),
      ),
      this.sent$(),
      this.roomChanged$(),
      this.roomRemoved$(),
      this.readStored$(),
      this.reports$(),
      this.rejects$(),
      this.translations$(),
      this.queryModals$(),
      this.exit$(),
      this.edit$(),
      this.alarm$(),
      this.memberCover$(),
      this.copySource.pipe(mergeMap((message) => this.store.messageCopied(message))),
    ).pipe(ignoreElements());
  }

  emitMessageSent(request: MessageSendRequest): void {
    // The app type is written after the spread, so it overrides any value the request already
    // carried under that key.
    this.store.emitMessageSent({ ...request, data: { ...request.data, [K.appType]: this.config.appType } });
  }

  emitMoreLoaded(): void {
    this.store.emitMoreLoaded();
  }

  emitMessageRetried(message: ChatMessage): void {
    this.store.emitMessageRetried(message.id);
  }

  emitMessageCopied(message: ChatMessage): void {
    this.copySource.next(message);
  }

  setArrivedNewMessage(arrived: boolean): void {
    this.store.setArrivedNewMessage(arrived);
  }

  openReportForMessage(messageId: string): void {
    // Only starts the report. Its result comes back through reports$, which updates the message or
    // leaves the room.
    this.reportService.emitReport({ type: ReportTargetType.chatMessage, chatMessage: messageId, chatRoom: this.chatRoomState().id });
  }

  emitReportUser(): void {
    const other = this.otherUserState();
    // Does nothing until the other member is known, and so does nothing in an open room, where
    // that signal is not set.
    if (other) this.reportService.emitReport({ type: ReportTargetType.chatUser, user: other.userId });
  }

  emitReportChatRoom(): void {
    this.reportService.emitReport({ type: ReportTargetType.chatRoom, chatRoom: this.chatRoomState().id });
  }

  emitReject(): void {
    this.rejectService.emitRejectUser(this.otherUserState()?.userId ?? '');
  }

  emitTranslate(message: ChatMessage): void {
    // A message without an id could not be matched to its translation later, and one without text
    // has nothing to translate. The target language falls back to 'en' when no current language is
    // set.
    if (!message.id || !message.text) return;
    this.translateSource.next({ chatMessageId: message.id, content: message.text, targetLanguageCode: this.translate.getCurrentLang() ?? 'en' });
  }

  openProfile(userId: string): void {
    // Only the URL changes here; queryModals$ sees the parameter and opens the modal. Merging
    // keeps the other query parameters, and the new history entry is what the back step later
    // removes.
    void this.router.navigate([], { relativeTo: this.route, queryParams: { userId }, queryParamsHandling: 'merge' });
    this.analytics.emitLogEvent({
      name: this.isOpenChat() ? GAEventType.PageOtherProfileViewAtOpenChatRoom : GAEventType.PageOtherProfileViewAtOneOnOneChatRoom,
    });
  }

  emitOpenVideoChat(roomName: string): void {
    // Opens the viewer by way of queryModals$, as openProfile does for the modal. A userId in the
    // URL takes precedence over this parameter.
    void this.router.navigate([], { relativeTo: this.route, queryParams: { videoChat: roomName }, queryParamsHandling: 'merge' });
  }

  openImageViewer(url: string): void {
    void this.photoViewer.open({ url, urls: [url] });
  }

  emitOpenChatCover(): void {
    this.coverSource.next();
  }

  emitToggleAlarm(): void {
    this.alarmSource.next();
  }

  emitExitChatRoom(): void {
    this.exitSource.next();
  }

  emitEditChatRoom(): void {
    this.editSource.next();
  }

  showBanner(): void {
    this.banner.enter();
  }

  hideBanner(): void {
    this.banner.leave();
  }

  /** Banishes a member after a confirmation; the profile modal of an open-room owner runs it. */
  readonly banishHandler = (userId: string): Observable<unknown> =>
    openConfirmDialog({
      header: '@내보내기@',
      message: '@상대방을_내보내고_더_이상_참여하지_못하게_합니다@',
      okText: '@확인@',
      cancelText: '@취소@',
    }).pipe(
      filter((ok) => ok),
      switchMap(() => {
        // Reached only after a confirmed dialog. The finalize pairs with this call on success, on
        // error and on unsubscribe, so the overlay cannot outlast the request.
        this.loading.startLoading();
        return this.openChatApi.banishUser(this.chatRoomState().id, userId).pipe(finalize(() => this.loading.stopLoading()));
      }),
    );

  private entry$(): Observable<unknown> {
    const user = this.chatAuth.currentChatUser();
    if (!user) {
      // Without a signed-in user no room data is loaded. An open room shows its cover with the
      // login prompt as its action, while a one-to-one room goes straight back. Since openCover$
      // emits even when the cover closes without a result, the navigation below follows in either
      // case.
      const cover$: Observable<unknown> = this.isOpenChat() ? this.openCover$(this.loginRequired.confirm()) : of(null);
      return cover$.pipe(
        tap(() => void this.navController.navigateBack('/chat-rooms')),
      );
    }
    // A user with a phone provider passes at once; otherwise the phone dialog opens after 100 ms
    // and its answer decides whether entry goes on.
    const phone$ = user.providers?.[AuthProviderId.PHONE]
      ? of(true)
      : timer(100).pipe(
          switchMap(() => this.phoneAuth.connect()),
          tap((ok) => {
            // A refusal leaves the page, and the filter on phone$ stops the entry there. The four
            // chat lists are reloaded whichever answer came.
            if (!ok) this.history.back(this.homeFullPath).subscribe();
            for (const type of [ChattingType.open, ChattingType.applied, ChattingType.received, ChattingType.conversation]) {
              this.globalState.emitReloadChats(type);
            }
          }),
        );
    // forkJoin emits only when all three have emitted and completed, so the two requests turn
    // their failures into a null instead of an empty stream. Index 1 is the visitor's cover: false
    // means the user left without joining, and the message store is then not started. Waiting for
    // all three also means the message processor and the profile card are registered before
    // store.init$ is subscribed.
    return phone$.pipe(
      filter((ok) => ok),
      switchMap(() => forkJoin([this.fetchApplyChat$(), this.coverForVisitor$(), this.fetchSetting$()])),
      switchMap((results) => (results[1] === false ? EMPTY : this.store.init$)),
    );
  }

  private fetchApplyChat$(): Observable<unknown> {
    if (!this.isOneOnOneChat()) return of(null);
    return this.applyApi.fetchApplyByChatRoom(this.chatRoomState().id).pipe(
      tap((apply) => {
        // Any status but connected leaves the flag up, so the next message sent will call
        // applyChat.
        this.notStartChatMode = apply.applyStatus !== ApplyStatus.connected;
        this.originApplyStatus = apply.applyStatus;
        // Picks the side that is not the current user. If user 7 applied to user 9, then 7 gets
        // the receiver (9), while 9 fails the comparison and gets the applicant (7).
        const other = apply.applyVeskChatUser?.userId === this.currentUserId ? apply.receiveVeskChatUser : apply.applyVeskChatUser;
        if (!other) return;
        this.otherUserState.set(other);
        const username = other.user?.username ?? '';
        // The username is added to "connected" messages as they pass through the store; other
        // messages are returned as the same object. This has to be registered before the store
        // starts, which the order in entry$ ensures.
        this.store.addProcessMessage((message) =>
          message.data?.[K.type] === MessageType.veskChatConnected ? { ...message, username } : message,
        );
        const info = additionInfoFor(other, this.config.appType, (value) => this.artistType.transform(value) ?? '');
        this.store.setFirstMessage(createProfileCardMessage(other, this.chatRoomState().id, info));
      }),
      catchError((error: unknown) => {
        // A 401 or 403 goes to the console but not to crash reporting. In every case null is
        // emitted so that entry continues, with the other user unknown and the placeholder as
        // title.
        const status = statusOf(error);
        if (status !== 401 && status !== 403) reportCrash(error, { from: 'fetchApplyChatByChatRoom' });
        console.error(error);
        return of(null);
      }),
    );
  }

  /** For a visitor of an open room: the cover with the join; false when it was closed otherwise. */
  private coverForVisitor$(): Observable<boolean> {
    const room = this.chatRoomState();
    // One-to-one rooms and existing members skip the cover. A record without memberIds counts the
    // user as a visitor.
    if (!this.isOpenChat() || (this.currentUserId && room.memberIds?.includes(this.currentUserId))) return of(true);
    // Deferred so that the loading overlay starts when the cover subscribes to the join, not when
    // this stream is built, and starts anew for each subscription.
    const join$ = defer(() => {
      this.loading.startLoading();
      return this.openChatApi.joinChatRoom(room.id).pipe(
        finalize(() => this.loading.stopLoading()),
        tap(() => this.analytics.emitLogEvent({ name: GAEventType.PageOpenChatRoomJoin })),
        // The overlay ends before a refusal's alert opens: over the alert it would catch the tap on OK.
        coverJoinFailures(() => this.loading.stopLoading()),
      );
    });
    return this.openCover$(join$).pipe(
      switchMap((joined) => {
        // Closing the cover without joining replaces the page with home, and the false tells
        // entry$ to stop.
        if (!joined) {
          void this.navController.navigateRoot(this.homeFullPath, { replaceUrl: true });
          return of(false);
        }
        // The refreshed record is in place before true is emitted. A failed refresh gives true as
        // well, since the join itself succeeded.
        return this.reloadRoomAfterJoin$().pipe(map(() => true));
      }),
    );
  }

  /**
   * The record the page opened with predates the join, and the room's own member event came
   * before the room listened for events: without a fresh record the header would keep the old
   * member count and the newcomer would not count as a member.
   */
  private reloadRoomAfterJoin$(): Observable<unknown> {
    return this.openChatApi.fetchOneChatRoom(this.chatRoomState().id).pipe(
      tap((room) => this.chatRoomState.set(room)),
      catchError((error: unknown) => {
        reportCrash(error, { from: 'fetchChatRoomAfterJoin' });
        return of(null);
      }),
    );
  }

  /** The cover of this room with the given action; emits whether it closed as joined. */
  private openCover$(action$: Observable<unknown>): Observable<boolean> {
    const room = this.chatRoomState();
    // isJoined is false here and true in memberCover$, which shows the same cover to someone
    // already in the room.
    const info: ChatInfo = {
      id: room.id,
      title: room.name,
      subtitle: room.description,
      imageUrl: room.imageUrl,
      data: { memberCount: room.memberCount, chatRoomId: room.id, isJoined: false },
    };
    // A cover that completes without a detail counts as not joined. The default also guarantees a
    // value, which forkJoin in entry$ depends on.
    return this.coverModal.open(info, action$).pipe(
      map((detail) => detail.role === COVER_JOINED_ROLE),
      defaultIfEmpty(false),
    );
  }

  private fetchSetting$(): Observable<unknown> {
    return this.settingApi.fetchMe().pipe(
      tap((setting) => this.enableEnterSendSource.set(setting.enableEnterSend !== false)),
      catchError((error: unknown) => {
        reportCrash(error, { from: 'fetchSetting' });
        console.error(error);
        return of(null);
      }),
    );
  }

  private invitationOnArrival$(): Observable<unknown> {
    // Starts only after the first page of messages has loaded, and keeps watching, so an
    // invitation parameter that arrives later is handled too.
    return this.route.queryParamMap.pipe(
      filter((params) => params.get('message') === MessageVideoChatKey),
      tap(() => {
        this.store.emitMessageSent({ data: { [K.type]: MessageType.videoChat }, exhaustive: true });
        // The parameter is removed once used, and the history entry is replaced, so that a reload
        // or a back step does not send the invitation again. The emission this causes is stopped
        // by the filter above.
        void this.router.navigate([], { relativeTo: this.route, queryParams: { message: null }, queryParamsHandling: 'merge', replaceUrl: true });
      }),
    );
  }

  private sent$(): Observable<unknown> {
    const sent$ = this.store.successMessageSent$;
    const analytics$ = sent$.pipe(
      tap(() => {
        this.analytics.emitLogEvent({ name: GAEventType.SendMessage });
        this.analytics.emitLogEvent({ name: this.isOpenChat() ? GAEventType.SendMessageAtOpenChatRoom : GAEventType.SendMessageAtOneOnOneChatRoom });
      }),
    );
    // The first message in a one-to-one room that is not connected also sends the chat request,
    // with a preview of that message. exhaustMap drops messages sent while the request is running:
    // of three quick messages, only the first calls applyChat.
    const apply$ = sent$.pipe(
      filter(() => this.notStartChatMode && !this.isOpenChat()),
      exhaustMap((message) =>
        this.applyApi.applyChat(this.chatRoomState().id, { message: applyChatPreviewText(message.text, message.fileUrl, message.data) }).pipe(
          tap(({ applyStatus }) => {
            // Cleared only on success, so after a failure the next message tries again.
            this.notStartChatMode = false;
            this.globalState.emitReloadChats(ChattingType.applied);
            // For example, chatRoomCreated on entry and applied now means this user has just made
            // the request; applied on entry and connected now means this message completed the
            // connection. Other pairs are not logged.
            if (this.originApplyStatus === ApplyStatus.chatRoomCreated && applyStatus === ApplyStatus.applied) {
              this.analytics.emitLogEvent({ name: GAEventType.AppliedOneOnOne });
            } else if (this.originApplyStatus === ApplyStatus.applied && applyStatus === ApplyStatus.connected) {
              this.analytics.emitLogEvent({ name: GAEventType.ConnectedOneOnOne });
            }
          }),
          // Reported; the next message sent asks again at once.
          catchActionFailure({ from: 'ChatRoomService apply$', alertText: false }),
        ),
      ),
      handleError(),
    );
    // throttleTime lets the first message through and ignores those in the next 3 seconds: sends
    // at 0, 1, 2 and 4 s update the time at 0 and 4 s.
    const updatedAt$ = sent$.pipe(
      filter(() => !this.isOpenChat()),
      throttleTime(3000),
      switchMap(() => this.applyApi.updateApplyChatUpdatedAtByChatRoomId(this.chatRoomState().id)),
      handleError(),
    );
    return merge(analytics$, apply$, updatedAt$);
  }

  private roomChanged$(): Observable<unknown> {
    // One-to-one rooms are left out because their state comes from the apply record. switchMap
    // drops a refetch still running when a newer event arrives.
    return this.store.chatRoomChanged$.pipe(
      filter(() => !this.isOneOnOneChat() && !this.removedFromRoom),
      switchMap(() =>
        this.openChatApi.fetchOneChatRoom(this.chatRoomState().id).pipe(
          tap((room) => this.chatRoomState.set(room)),
          catchError((error: unknown) => {
            // A 403 means the user is no longer in the room, unless their own exit is in progress.
            // The flag must be set before the alert opens: a later event would otherwise pass the
            // filter, and switchMap would cancel the alert together with the step back that
            // follows it.
            if (statusOf(error) === 403 && !this.exitingState) {
              this.removedFromRoom = true;
              return openAlertDialog({ title: '@퇴장되었습니다@', content: '' }).pipe(switchMap(() => this.history.back(this.homeFullPath)));
            }
            // Other failures, and a 403 during an exit, keep the current record. EMPTY ends only
            // this refetch, so later events are still handled.
            reportCrash(error, { from: 'chatRoomChanged' });
            return EMPTY;
          }),
        ),
      ),
    );
  }

  private roomRemoved$(): Observable<unknown> {
    return this.store.chatRoomRemoved$.pipe(
      delay(500),
      tap(() => {
        // Going home ends this page and its streams: the toast must not be one of them.
        this.appToast.show('@채팅방이_삭제_되었습니다@');
        // Replacing the URL keeps the deleted room's page from staying behind as the current
        // history entry.
        void this.navController.navigateRoot(this.homeFullPath, { replaceUrl: true });
      }),
    );
  }

  private readStored$(): Observable<unknown> {
    // The first read refreshes the lists and the unread total at once; further reads in the next
    // 600000 ms, which is ten minutes, are ignored.
    return this.store.messsageReaded$.pipe(
      throttleTime(600000),
      tap(() => {
        for (const type of [ChattingType.open, ChattingType.conversation, ChattingType.received]) this.globalState.emitReloadChats(type);
        this.counts.triggerFetchTotalUnreadCount();
      }),
    );
  }

  private reports$(): Observable<unknown> {
    return this.reportService.report$.pipe(
      tap((result: ReportResult) => {
        if (result.type === ReportTargetType.chatMessage) {
          this.store.updateMessageForReported(result);
          // The id is taken from either shape of the result, the flat field first and then the
          // nested message.
          const reportedId = result.chatMessageId ?? (result['chatMessage'] as { id?: string } | undefined)?.id;
          const rows = this.store.messages();
          // The conversation list is reloaded only when the reported message is the last row; a
          // report on an older one changes just the row in this room.
          if (reportedId && rows[rows.length - 1]?.id === reportedId) this.globalState.emitReloadChats(ChattingType.conversation);
        } else if (result.type === ReportTargetType.chatRoom) {
          void this.navController.navigateRoot(this.homeFullPath, { replaceUrl: true });
        }
      }),
    );
  }

  private rejects$(): Observable<unknown> {
    return this.rejectService.reject$.pipe(switchMap(() => this.history.back('/chatting')));
  }

  private translations$(): Observable<unknown> {
    // mergeMap lets several messages be translated at the same time. A failed one shows its alert
    // and ends as empty, so the others and later requests go on.
    return this.translateSource.pipe(
      mergeMap((request) =>
        this.openChatApi.translate(request).pipe(
          tap((translation) => this.store.updateMessageForTranslated(translation)),
          alertDialogWithCatchErrorForMessage<unknown>('@번역에_실패했습니다@'),
          catchError(() => EMPTY),
        ),
      ),
    );
  }

  /** The profile modal and the video-chat viewer follow the URL, so the back step closes them. */
  private queryModals$(): Observable<unknown> {
    // The comparison covers just these two parameters, so a change to another one, such as the
    // removal of message, neither reopens nor closes a modal.
    const watch$ = this.route.queryParamMap.pipe(
      map((params) => ({ userId: params.get('userId'), videoChat: params.get('videoChat') })),
      distinctUntilChanged((a, b) => a.userId === b.userId && a.videoChat === b.videoChat),
      tap(({ userId, videoChat }) => {
        // userId is checked first and wins when both are present. With neither, the topmost modal
        // is dismissed, if there is one.
        if (userId) this.profileSource.next(userId);
        else if (videoChat) this.viewerSource.next(videoChat);
        else void this.modalController.getTop().then((top) => top?.dismiss());
      }),
    );
    // While a profile is open, further ids are dropped. The owner flag is read at the moment of
    // opening.
    const profile$ = this.profileSource.pipe(
      exhaustMap((userId) =>
        this.profileModal
          .open({
            userId,
            isOpenChatOwner: this.isOwner(),
            openFrom: this.isOpenChat() ? ProfileOpenFromType.openChat : ProfileOpenFromType.oneOnOne,
            banishHandler: this.banishHandler,
          })
          .pipe(
            tap(() => this.backIfQueryHas('userId')),
            catchActionFailure({ from: 'ChatRoomService profile$', alertText: false }),
          ),
      ),
      handleError(),
    );
    const viewer$ = this.viewerSource.pipe(
      exhaustMap((roomName) =>
        this.viewerModal.openLunvik({ url: this.lunvik.getLunvikLink(roomName), title: this.chatRoomTitle() ?? '' }).pipe(
          tap(() => this.backIfQueryHas('videoChat')),
          catchActionFailure({ from: 'ChatRoomService viewer$', alertText: false }),
        ),
      ),
      handleError(),
    );
    return merge(watch$, profile$, viewer$);
  }

  private backIfQueryHas(key: string): void {
    // Closed from inside, a modal leaves its parameter in the URL, and one step back removes it.
    // Closed by the back step, the parameter is already gone, and a second step would leave the
    // room. The router's current URL is read because it reflects that navigation.
    if (this.router.parseUrl(this.router.url).queryParamMap.has(key)) this.location.back();
  }

  private exit$(): Observable<unknown> {
    // Taps made while an exit is still in progress are ignored, so only one confirmation runs at a
    // time.
    return this.exitSource.pipe(
      exhaustMap(() => {
        const room = this.chatRoomState();
        if (this.isOpenChat()) {
          // Must be set before the exit starts, since a room event may arrive before the exit's
          // result does.
          this.exitingState = true;
          return this.exitService.exitOpenChatRoom(this.isOwner(), room.memberCount ?? 0, room.id).pipe(
            tap((result) => {
              // A completed exit returns to the previous page, a cancel restores normal handling
              // of room events, and any other result goes home.
              if (result === ExitChatRoomResult.exited) this.navController.back();
              else if (result === ExitChatRoomResult.cancel) this.exitingState = false;
              else void this.navController.navigateRoot(this.homeFullPath, { replaceUrl: true });
            }),
          );
        }
        return this.exitService.exitOneOnOneChatRoom(room.id).pipe(
          tap((result) => {
            if (result !== ExitChatRoomResult.cancel) this.navController.back();
          }),
        );
      }),
      handleError(),
    );
  }

  /**
   * The owner edits the room in the open-chat form, one edit at a time. A failed save is reported
   * and leaves the form open with what was typed; a saved one updates the room here and the lists.
   */
  private edit$(): Observable<unknown> {
    return this.editSource.pipe(
      exhaustMap(() =>
        defer(() => loadOpenChatEditFormModalService()).pipe(
          switchMap((service) => {
            const room = this.chatRoomState();
            const initial = { name: room.name ?? '', description: room.description ?? '', imageUrl: room.imageUrl ?? '' };
            // The service class is known only after the dynamic load, so it is looked up through
            // the injector here and not injected as a field. The form starts from the room as it
            // stands at this moment.
            return this.injector.get(service).open((value) => {
              this.loading.startLoading();
              return this.openChatApi.updateChatRoom(room.id, value).pipe(
                tap(({ name, imageUrl, description }) => {
                  // Patches three fields on the current record and not on the one captured when
                  // the form opened, so a member count refreshed in the meantime is kept.
                  this.chatRoomState.update((current) => ({ ...current, name, imageUrl, description }));
                  this.globalState.emitReloadChats(ChattingType.open);
                }),
                catchError((error: unknown) => {
                  reportCrash(error, { from: 'editChatRoom' });
                  return EMPTY;
                }),
                finalize(() => this.loading.stopLoading()),
              );
            }, initial);
          }),
          catchActionFailure({ from: 'ChatRoomService edit$', alertText: false }),
        ),
      ),
      handleError(),
    );
  }

  private alarm$(): Observable<unknown> {
    return this.alarmSource.pipe(
      exhaustMap(() => {
        const member = this.store.currentChatRoomUser();
        if (!member) return EMPTY;
        // Asks for the opposite of the stored value and updates the store from the answer, not
        // ahead of it. With the alarm on, false is sent; after a failure the store still shows it
        // as on.
        return this.openChatApi.toggleAlarm(this.chatRoomState().id, !member.enableAlarm).pipe(
          tap((answer) => this.store.udpateCurrentChatRoomUser({ ...answer, isMe: true, isOwner: this.isOwner() })),
          catchError((error: unknown) => {
            reportCrash(error, { from: 'toggleAlarm' });
            return EMPTY;
          }),
        );
      }),
      // The toast runs beside the switch, so the next tap need not wait for it to go.
      mergeMap((answer) =>
        this.translate
          .get(answer.enableAlarm ? '@채팅방_알림이_설정되었습니다@' : '@채팅방_알림이_해제되었습니다@')
          .pipe(switchMap((text: string) => openToast(text))),
      ),
    );
  }

  private memberCover$(): Observable<unknown> {
    return this.coverSource.pipe(
      exhaustMap(() => {
        const room = this.chatRoomState();
        const info: ChatInfo = {
          id: room.id,
          title: room.name,
          subtitle: room.description,
          imageUrl: room.imageUrl,
          data: { memberCount: room.memberCount, chatRoomId: room.id, isJoined: true },
        };
        // The user is already a member, so the action passed is a ready true and no join request
        // is made.
        return this.coverModal.open(info, of(true)).pipe(catchActionFailure({ from: 'ChatRoomService memberCover$', alertText: false }));
      }),
      handleError(),
    );
  }
}

