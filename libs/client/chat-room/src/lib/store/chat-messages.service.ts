import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  alertDialogWithCatchError,
  AppConfig,
  catchActionFailure,
  ChatAuthService,
  ChatEventType,
  ChatMessageDataKey as K,
  CLIENT_MESSAGE_ID_DATA_KEY,
  IdleManagerService,
  LoginRequiredService,
  MessageOrder,
  newClientMessageId,
  openToast,
  reportCrash,
  ReportTargetType,
  TalkPlusService,
  handleError,
  reloadPageOrReport,
  type ChatChannel,
  type ChatMessage,
  type ChatMessageTranslation,
  type ChatRoom,
  type ChatRoomUser,
  type ReportResult,
  type Sticker,
} from '@paroni/client/core';
import {
  catchError,
  concatMap,
  debounceTime,
  defer,
  EMPTY,
  exhaustMap,
  expand,
  filter,
  forkJoin,
  ignoreElements,
  map,
  merge,
  type Observable,
  of,
  Subject,
  switchMap,
  takeUntil,
  tap,
  throwError,
  timer,
} from 'rxjs';
import type { MessageSendRequest } from '../composer/send-request';
import type { MessageListHandle } from '../list/chat-room-messages.component';
import { buildChatMessageList } from '../messages/build-chat-message-list';
import { cloneMessage, isLocalMessageId } from '../messages/chat-message-record';
import { normalizeMemberMessage } from '../messages/member-message';
import { MessageType } from '../messages/message-type';
import { SEND_FAILED_DATA_KEY } from '../bubbles/bubble-state';
import { assignPhotoFormat, createPendingMessage, mergeSenderProfile } from '../messages/pending-message';
import { LunvikService } from '../video-chat/lunvik.service';
import { afterNextPaint } from './after-next-paint';
import { appendRow, type RowContext } from './append-row';
import { NativeClipboardService } from '../video-chat/native-clipboard.service';

const FIRST_PAGE_SIZE = 20;
const FILL_STEP_LIMIT = 10;
const MORE_FAILED_TEXT = '@채팅_메시지_더_불러오기가_실패했습니다@';
/** Alert text of a send the chat service refused, when it gives no message of its own. */
const SEND_FAILED_TEXT = '@메시지_전송에_실패했습니다@';

/** An older page that failed inside the fill loop, told apart from the other start-up failures. */
class OlderPageFailure {
  constructor(readonly cause: unknown) {}
}

/** The failure itself, out of the fill loop's wrapper. */
function unwrapFailure(error: unknown): unknown {
  return error instanceof OlderPageFailure ? error.cause : error;
}

/** A send that failed, kept so that it can be tried again as it was. */
interface FailedSend {
  pending: ChatMessage;
  request: MessageSendRequest;
}

/**
 * The message store of one room page: history, optimistic sends in order, live events, the read
 * pointer and idle handling. Rows are rebuilt in one pass after every change.
 */
@Injectable()
export class ChatMessagesService {
  private readonly talkPlus = inject(TalkPlusService);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly idleManager = inject(IdleManagerService);
  private readonly translate = inject(TranslateService);
  private readonly lunvik = inject(LunvikService);
  private readonly clipboard = inject(NativeClipboardService);
  private readonly loginRequired = inject(LoginRequiredService);

  private readonly messagesState = signal<ChatMessage[]>([]);
  private readonly emoticonsState = signal<Sticker[]>([]);
  private readonly arrivedState = signal(false);
  private readonly currentChatRoomUserState = signal<ChatRoomUser | undefined>(undefined);
  private readonly chatRoomState = signal<ChatRoom | undefined>(undefined);

  /** The display rows. */
  readonly messages = this.messagesState.asReadonly();
  /** The stickers of the composer. */
  readonly emoticons = this.emoticonsState.asReadonly();
  /** Whether a message arrived while the viewer was away from the bottom. */
  readonly isArrivedNewMessage = this.arrivedState.asReadonly();
  /** The viewer's active membership. */
  readonly currentChatRoomUser = this.currentChatRoomUserState.asReadonly();

  private readonly successSource = new Subject<ChatMessage>();
  private readonly readSource = new Subject<void>();
  private readonly roomChangedSource = new Subject<ChatChannel>();
  private readonly roomRemovedSource = new Subject<void>();
  private readonly completedSource = new Subject<void>();
  /** Each successful send, as the chat service stored it. */
  readonly successMessageSent$ = this.successSource.asObservable();
  /** Each stored read pointer. */
  readonly messsageReaded$ = this.readSource.asObservable();
  /** Member and channel changes of this room. */
  readonly chatRoomChanged$ = this.roomChangedSource.asObservable();
  /** This room's channel was removed. */
  readonly chatRoomRemoved$ = this.roomRemovedSource.asObservable();
  /** After each step of a first fetch, or once when start-up ended otherwise. */
  readonly fetchMessagesCompleted$ = this.completedSource.asObservable();

  private readonly sendSource = new Subject<MessageSendRequest>();
  private readonly refusedSource = new Subject<MessageSendRequest>();
  /** Each send refused before it was shown, so that the composer can give back what was typed. */
  readonly sendRefused$ = this.refusedSource.asObservable();
  private readonly inviteSource = new Subject<MessageSendRequest>();
  private readonly retrySource = new Subject<string>();
  private readonly moreSource = new Subject<void>();
  private readonly addedSource = new Subject<ChatMessage>();
  private readonly readCheckSource = new Subject<void>();
  private readonly startEventsSource = new Subject<void>();

  private list: MessageListHandle | undefined;
  private hasNext = false;
  private lastMessageId = '';
  private hasTalkPlusChatRoomSource = false;
  private readonly messageSize = 50;
  private readonly chatRoomUserMap = new Map<string, ChatRoomUser>();
  private readonly reportMessageMap = new Set<string>();
  private readonly translateMessageMap = new Map<string, ChatMessageTranslation>();
  private readonly messagesCreatedMap = new Map<string, ChatMessage>();
  private readonly failedSends = new Map<string, FailedSend>();
  private readonly processMessagesActions: ((message: ChatMessage) => ChatMessage)[] = [];
  private firstMessage: ChatMessage | undefined;
  private readedLastMessageId: string | undefined;
  private readonly revokeUrls: string[] = [];
  private moveBottomCount = 0;
  private loadingOlder = false;
  private readonly enableTranslate = inject(AppConfig).enableNationNumber;

  private get chatRoomId(): string {
    return this.chatRoomState()?.id ?? '';
  }

  /** Hands the store its room and the list it scrolls. */
  setInitData(chatRoom: ChatRoom, list: MessageListHandle): void {
    this.chatRoomState.set(chatRoom);
    this.list = list;
  }

  /** A row standing before the oldest message once no older pages remain. */
  setFirstMessage(message: ChatMessage): void {
    this.firstMessage = message;
  }

  /** A step every message entering the list passes through. */
  addProcessMessage(action: (message: ChatMessage) => ChatMessage): void {
    this.processMessagesActions.push(action);
  }

  /** Queues a send: invitations one at a time beside the in-order message queue. */
  emitMessageSent(request: MessageSendRequest): void {
    (request.exhaustive ? this.inviteSource : this.sendSource).next(request);
  }

  /** Sends a failed own message once more. */
  emitMessageRetried(pendingId: string): void {
    this.retrySource.next(pendingId);
  }

  /** Asks for the next older page. */
  emitMoreLoaded(): void {
    this.moreSource.next();
  }

  /** Copies the message's text to the clipboard, with a toast either way. */
  messageCopied(message: ChatMessage): Observable<void> {
    if (!message.text) return EMPTY;
    return this.clipboard.write({ string: message.text }).pipe(
      map(() => '@클립보드에_복사되었습니다@'),
      catchError(() => of('@복사가_실패_되었습니다@')),
      switchMap((key) => this.toast(key)),
    );
  }

  /** Marks a reported message; its row shows the reported text at once. */
  updateMessageForReported(result: ReportResult): void {
    if (result.type !== ReportTargetType.chatMessage || !result.chatMessageId) return;
    this.reportMessageMap.add(result.chatMessageId);
    if (this.messagesState().some((row) => row.id === result.chatMessageId)) this.rebuild(this.messagesState());
  }

  /** Stores a translation; its row shows it at once. */
  updateMessageForTranslated(translation: ChatMessageTranslation): void {
    this.translateMessageMap.set(translation.chatMessageId, translation);
    if (this.messagesState().some((row) => row.id === translation.chatMessageId)) this.rebuild(this.messagesState());
  }

  /** Replaces the viewer's membership record (after the alarm switch). */
  udpateCurrentChatRoomUser(member: ChatRoomUser): void {
    this.currentChatRoomUserState.set(member);
  }

  /** Sets whether a new message waits out of view. */
  setArrivedNewMessage(arrived: boolean): void {
    this.arrivedState.set(arrived);
  }

  /** All the store's work, while subscribed; never completes. */
  readonly init$: Observable<never> = defer(() =>
    merge(
      this.startUp$(),
      this.moreLoaded$(),
      this.sendQueue$(),
      this.inviteQueue$(),
      this.retry$(),
      this.attachTalkPlusEvent$(),
      this.added$(),
      this.fetchEmoticon$(),
      this.attachIdle$(),
      timer(10).pipe(tap(() => this.startEventsSource.next()), ignoreElements()),
      this.messageRead$(),
      this.attachChatRoomChangeEvent$(),
    ).pipe(
      ignoreElements(),
      tap({ finalize: () => this.revokeUrls.forEach((url) => URL.revokeObjectURL(url)) }),
    ),
  );

  private startUp$(): Observable<never> {
    return forkJoin([
      this.talkPlus.hasTalkPlusChatRoom(this.chatRoomId).pipe(tap(({ hasTalkPlusChatRoom }) => (this.hasTalkPlusChatRoomSource = hasTalkPlusChatRoom))),
      this.chatAuth.loginTalkPlus(),
      this.fetchChatUsers$(),
    ]).pipe(
      switchMap(() => {
        if (this.hasTalkPlusChatRoomSource) return this.fetchMessages$();
        this.messagesState.set(this.firstMessage ? [this.firstMessage] : []);
        this.completedSource.next();
        return EMPTY;
      }),
      // The room stays usable for sending and live events; the viewer learns that the history
      // could not be shown instead of taking the room for empty, or that an older page failed.
      catchError((error: unknown) =>
        throwError(() => unwrapFailure(error)).pipe(
          alertDialogWithCatchError<unknown>(error instanceof OlderPageFailure ? MORE_FAILED_TEXT : '@채팅방_새로고침에_실패했습니다@'),
        ),
      ),
      catchError(() => {
        this.completedSource.next();
        return EMPTY;
      }),
      ignoreElements(),
    );
  }

  private fetchChatUsers$(): Observable<unknown> {
    const userId = this.chatAuth.currentChatUser()?.id;
    const ownerId = this.chatRoomState()?.ownerId;
    return this.talkPlus.fetchChatUsersByChatRoom(this.chatRoomId).pipe(
      tap((members) => {
        for (const member of members) {
          const marked = member.activated ? { ...member, isMe: member.userId === userId, isOwner: member.userId === ownerId } : member;
          this.chatRoomUserMap.set(member.id, marked);
          if (marked.activated && marked.isMe) this.currentChatRoomUserState.set(marked);
        }
      }),
    );
  }

  /** The newest page, then the fill loop that pins the list to its bottom. */
  private fetchMessages$(): Observable<never> {
    return this.talkPlus.getMessages({ channelId: this.chatRoomId, limit: FIRST_PAGE_SIZE, order: MessageOrder.latest }).pipe(
      switchMap((page) => this.postProcessMessage$(page.messages).pipe(map((messages) => ({ messages, hasNext: page.hasNext })))),
      tap(({ messages, hasNext }) => {
        this.hasNext = hasNext;
        const oldestFirst = [...messages].reverse();
        this.lastMessageId = oldestFirst[0]?.id ?? '';
        this.rebuild(oldestFirst, this.withFirstMessage());
        this.readCheckSource.next();
        this.moveBottomCount = 0;
      }),
      switchMap(() => this.fillLoop$()),
    );
  }

  private fillLoop$(): Observable<never> {
    const step$ = defer(() => this.fillStep$());
    return timer(17).pipe(
      switchMap(() => step$),
      expand((more) => (more ? timer(100).pipe(switchMap(() => step$)) : EMPTY)),
      ignoreElements(),
    );
  }

  /** One step of the fill loop: up to two older pages while the content is short. */
  private fillStep$(): Observable<boolean> {
    const short = () => this.hasNext && !!this.list?.isMoreContent();
    const load$ = short() ? this.loadOlder$().pipe(switchMap(() => (short() ? this.loadOlder$() : of(null)))) : of(null);
    return load$.pipe(
      catchError((error: unknown) => throwError(() => new OlderPageFailure(error))),
      map(() => {
        this.completedSource.next();
        if (!this.list || this.list.isBottom(1)) return false;
        this.moveBottomCount += 1;
        if (this.moveBottomCount > FILL_STEP_LIMIT) return false;
        this.list.scrollTo(100000, 'auto');
        return true;
      }),
    );
  }

  private moreLoaded$(): Observable<never> {
    return this.moreSource.pipe(
      filter(() => this.hasNext && this.hasTalkPlusChatRoomSource && !this.loadingOlder),
      exhaustMap(() =>
        this.loadOlder$().pipe(
          alertDialogWithCatchError<unknown>(MORE_FAILED_TEXT),
          catchError(() => EMPTY),
        ),
      ),
      ignoreElements(),
    );
  }

  private loadOlder$(): Observable<unknown> {
    return defer(() => {
      this.loadingOlder = true;
      return this.talkPlus.getMessages({ channelId: this.chatRoomId, lastMessageId: this.lastMessageId, limit: this.messageSize, order: MessageOrder.latest });
    }).pipe(
      switchMap((page) => this.postProcessMessage$(page.messages).pipe(map((messages) => ({ messages, hasNext: page.hasNext })))),
      tap(({ messages, hasNext }) => {
        this.hasNext = hasNext;
        const oldestFirst = [...messages].reverse();
        if (oldestFirst[0]) this.lastMessageId = oldestFirst[0].id;
        const current = this.messagesState().filter((row) => row !== this.firstMessage);
        this.rebuild([...oldestFirst, ...current], this.withFirstMessage());
      }),
      tap({ finalize: () => (this.loadingOlder = false) }),
    );
  }

  /** The viewer's reports and translations of a page, then the row processors. */
  private postProcessMessage$(messages: ChatMessage[]): Observable<ChatMessage[]> {
    if (messages.length === 0) return of([]);
    const ids = messages.map((message) => message.id);
    const reports$ = this.talkPlus.fetchReportMessages(ids).pipe(catchError(() => of([])));
    const translates$ = this.enableTranslate
      ? this.talkPlus
          .fetchChatMessageUserTranslates({ chatMessageIds: ids, languageCode: this.translate.getCurrentLang() ?? 'en' })
          .pipe(catchError(() => of([] as ChatMessageTranslation[])))
      : of([] as ChatMessageTranslation[]);
    return forkJoin([reports$, translates$]).pipe(
      map(([reports, translations]) => {
        for (const report of reports) this.reportMessageMap.add(report.chatMessageId);
        for (const translation of translations) this.translateMessageMap.set(translation.chatMessageId, translation);
        return messages.map((message) => this.process(message));
      }),
    );
  }

  /** A chat-service message made safe to show, then through the controller's row steps. */
  private process(message: ChatMessage): ChatMessage {
    const normalized = normalizeMemberMessage(message, this.chatRoomUserMap);
    return this.processMessagesActions.reduce((row, action) => action(row), normalized);
  }

  private sendQueue$(): Observable<never> {
    // In order; a failed send marks its row and the queue goes on with the next message.
    return this.sendSource.pipe(concatMap((request) => this.processSendMessage$(request)), ignoreElements());
  }

  private inviteQueue$(): Observable<never> {
    return this.inviteSource.pipe(exhaustMap((request) => this.processSendMessage$(request)), ignoreElements());
  }

  private retry$(): Observable<never> {
    return this.retrySource.pipe(
      concatMap((pendingId) => {
        const failed = this.failedSends.get(pendingId);
        if (!failed) return EMPTY;
        this.failedSends.delete(pendingId);
        this.markFailed(pendingId, false);
        return this.deliver$(failed.pending, failed.request);
      }),
      ignoreElements(),
    );
  }

  private processSendMessage$(request: MessageSendRequest): Observable<unknown> {
    return defer(() => {
      const user = this.chatAuth.currentChatUser();
      // Signed out on the page, or a guest on an open room: nothing can be sent in anyone's name.
      // The member reads why and keeps the text; the next send is taken once the prompt is closed.
      if (!user) {
        this.refusedSource.next(request);
        return this.loginRequired.confirm().pipe(catchActionFailure({ from: 'ChatMessagesService processSendMessage', alertText: false }));
      }
      const sender = mergeSenderProfile(this.currentChatRoomUserState(), user);
      const data = { ...request.data };
      data[K.chatRoomUserId] = this.currentChatRoomUserState()?.id ?? '';
      // One id for every attempt, retries by hand included, so the service stores it once.
      data[CLIENT_MESSAGE_ID_DATA_KEY] = newClientMessageId();
      const prepared: MessageSendRequest = { ...request, data };
      return assignPhotoFormat(request.file, data).pipe(
        switchMap(() => createPendingMessage(request.text ?? '', sender, this.chatRoomId, request.file, data)),
        switchMap((pending) => (data[K.type] === MessageType.videoChat ? this.withInvitation$(pending) : of(pending))),
        switchMap((pending) => {
          if (pending.fileUrl) this.revokeUrls.push(pending.fileUrl);
          this.addedSource.next(cloneMessage(pending));
          // The request waits until the row is on the screen: starting it costs the main
          // thread a few milliseconds, which would otherwise hold back the frame that draws it.
          return afterNextPaint().pipe(switchMap(() => this.deliver$(pending, prepared)));
        }),
        catchError((error: unknown) => {
          reportCrash(error, { from: 'processSendMessage' });
          return EMPTY;
        }),
      );
    });
  }

  private withInvitation$(pending: ChatMessage): Observable<ChatMessage> {
    return this.talkPlus.getLunvikRoomName(this.chatRoomId).pipe(
      map(({ lunvikRoomName }) => {
        pending.data[K.lunvikRoomName] = lunvikRoomName;
        return { ...pending, text: `Video Chat\n${this.lunvik.getLunvikLink(lunvikRoomName)}` };
      }),
    );
  }

  /** Creates the channel when needed and sends; a failure marks the row with a retry. */
  private deliver$(pending: ChatMessage, request: MessageSendRequest): Observable<unknown> {
    const channel$ = this.hasTalkPlusChatRoomSource
      ? of(null)
      : this.talkPlus.createChatRoomForLazy(this.chatRoomId).pipe(tap(() => (this.hasTalkPlusChatRoomSource = true)));
    return channel$.pipe(
      switchMap(() =>
        this.talkPlus.sendMessage({ channelId: this.chatRoomId, text: pending.text, type: 'text', file: request.file, data: pending.data as Record<string, string> }),
      ),
      tap(({ message }) => {
        this.messagesCreatedMap.set(pending.id, message);
        this.successSource.next(message);
        this.readCheckSource.next();
      }),
      // Said and reported once; the queue goes on with the next message at once.
      catchActionFailure({
        from: 'ChatMessagesService deliver$',
        alertText: SEND_FAILED_TEXT,
        restore: () => {
          this.failedSends.set(pending.id, { pending, request });
          this.markFailed(pending.id, true);
        },
      }),
    );
  }

  private markFailed(pendingId: string, failed: boolean): void {
    const rows = this.messagesState().map((row) => {
      if (row.id !== pendingId) return row;
      const data = { ...row.data };
      if (failed) data[SEND_FAILED_DATA_KEY] = 'true';
      else delete data[SEND_FAILED_DATA_KEY];
      return { ...row, data };
    });
    this.messagesState.set(rows);
  }

  private added$(): Observable<never> {
    return this.addedSource.pipe(
      map((message) => this.processMessagesActions.reduce((row, action) => action(row), message)),
      tap((message) => {
        this.append(message);
        this.list?.pinToBottom();
        this.readCheckSource.next();
      }),
      debounceTime(300),
      tap(() => this.list?.scrollToIndex(this.messagesState().length - 1)),
      handleError(),
      ignoreElements(),
    );
  }

  private receivedMessage(message: ChatMessage): void {
    if (this.list?.isBottom(100)) {
      this.addedSource.next(normalizeMemberMessage(message, this.chatRoomUserMap));
      return;
    }
    this.append(this.process(message));
    this.readCheckSource.next();
    this.arrivedState.set(true);
  }

  private attachTalkPlusEvent$(): Observable<never> {
    return this.startEventsSource.pipe(
      switchMap(() =>
        this.talkPlus.event$.pipe(
          takeUntil(this.idleManager.idleStart$),
          filter((event) => event.channel?.id === this.chatRoomId),
          tap((event) => {
            if (event.type === ChatEventType.Message && event.message) this.receivedMessage(event.message);
            else if (event.type === ChatEventType.MemberAdded || event.type === ChatEventType.MemberLeft || event.type === ChatEventType.ChannelChanged) {
              if (event.type !== ChatEventType.ChannelChanged) this.refreshMembers();
              this.roomChangedSource.next(event.channel);
            } else if (event.type === ChatEventType.ChannelRemoved) this.roomRemovedSource.next();
          }),
          catchError((error: unknown) => {
            reportCrash(error, { from: 'chat-messages attachTalkPlusEvent$' });
            return timer(500).pipe(tap(() => reloadPageOrReport(error, 'chat-messages attachTalkPlusEvent$')), ignoreElements());
          }),
        ),
      ),
      ignoreElements(),
    );
  }

  /** New members' names must be known before their lines and messages are shown. */
  private refreshMembers(): void {
    this.fetchChatUsers$()
      .pipe(catchError(() => EMPTY))
      .subscribe(() => this.rebuild(this.messagesState()));
  }

  private fetchEmoticon$(): Observable<never> {
    return this.talkPlus.fetchEmoticon2().pipe(
      tap((stickers) => this.emoticonsState.set([...stickers])),
      catchError((error: unknown) => {
        reportCrash(error, { from: 'fetchEmoticon' });
        return EMPTY;
      }),
      ignoreElements(),
    );
  }

  private attachIdle$(): Observable<never> {
    return merge(
      this.idleManager.idleEnd$.pipe(
        tap(() => this.startEventsSource.next()),
        switchMap(() => {
          this.messagesState.set([]);
          return this.hasChannelNow$().pipe(
            switchMap((hasChannel) =>
              hasChannel
                ? this.fetchMessages$()
                : defer(() => {
                    // A room without channel keeps its profile card.
                    this.messagesState.set(this.firstMessage ? [this.firstMessage] : []);
                    this.completedSource.next();
                    return EMPTY;
                  }),
            ),
            catchError((error: unknown) => {
              reportCrash(unwrapFailure(error), { from: 'chat-messages idle refetch' });
              return EMPTY;
            }),
          );
        }),
      ),
    ).pipe(ignoreElements());
  }

  /**
   * Whether the room has its channel by now. The partner's first message may have made it while
   * the viewer was away, so an earlier "no" is asked again; a "yes" stays true.
   */
  private hasChannelNow$(): Observable<boolean> {
    if (this.hasTalkPlusChatRoomSource) return of(true);
    return this.talkPlus.hasTalkPlusChatRoom(this.chatRoomId).pipe(
      map(({ hasTalkPlusChatRoom }) => (this.hasTalkPlusChatRoomSource ||= hasTalkPlusChatRoom)),
    );
  }

  private messageRead$(): Observable<never> {
    return this.readCheckSource.pipe(
      debounceTime(500),
      switchMap(() => {
        const candidate = [...this.messagesState()].reverse().find((row) => {
          const type = row.data?.[K.type];
          return type === MessageType.basic || type === MessageType.me;
        });
        if (!candidate) return EMPTY;
        const id = this.messagesCreatedMap.get(candidate.id)?.id ?? candidate.id;
        if (isLocalMessageId(id) || id === this.readedLastMessageId) return EMPTY;
        const memberId = this.currentChatRoomUserState()?.id;
        if (this.readedLastMessageId === undefined && memberId) {
          return this.talkPlus.updateLastMessageRead(this.chatRoomId, memberId, id).pipe(
            tap(() => {
              this.readedLastMessageId = id;
              this.readSource.next();
            }),
            catchError((error: unknown) => {
              reportCrash(error, { from: 'messageRead' });
              return EMPTY;
            }),
          );
        }
        this.readedLastMessageId = id;
        return EMPTY;
      }),
      ignoreElements(),
    );
  }

  private attachChatRoomChangeEvent$(): Observable<never> {
    return this.roomChangedSource.pipe(
      switchMap(() => {
        const memberId = this.currentChatRoomUserState()?.id;
        if (!this.readedLastMessageId || !memberId) return EMPTY;
        return this.talkPlus.updateLastMessageRead(this.chatRoomId, memberId, this.readedLastMessageId).pipe(
          tap(() => this.readSource.next()),
          catchError((error: unknown) => {
            reportCrash(error, { from: 'attachChatRoomChangeEvent' });
            return EMPTY;
          }),
        );
      }),
      ignoreElements(),
    );
  }

  private withFirstMessage(): ChatMessage[] {
    return !this.hasNext && this.firstMessage ? [this.firstMessage] : [];
  }

  private rebuild(messages: ChatMessage[], before: ChatMessage[] = []): void {
    const rows = buildChatMessageList({
      ...this.rowContext(),
      messages: [...before, ...messages.filter((row) => row !== this.firstMessage || before.length === 0)],
    });
    this.messagesState.set(rows);
  }

  /** A new last row; only the tail it can change is built again. */
  private append(message: ChatMessage): void {
    this.messagesState.set(appendRow(this.messagesState(), message, this.rowContext()));
  }

  private rowContext(): RowContext {
    return {
      chatRoomUserId: this.currentChatRoomUserState()?.id,
      chatRoomUserMap: this.chatRoomUserMap,
      hasNext: this.hasNext,
      reportMessageMap: this.reportMessageMap,
      translateMessageMap: this.translateMessageMap,
    };
  }

  private toast(key: string): Observable<void> {
    return this.translate.get(key).pipe(switchMap((text: string) => openToast(text)));
  }
}
