import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { concatMap, defer, from, fromEventPattern, map, type Observable, share, take, throwError } from 'rxjs';
import type { ChatRoomUser, ChatMessageTranslation } from '../rest';
import { reportCrash } from '../crash-report';
import { genericRetryStrategy } from '../resilience';
import { PushTokenApiService, type RegisterPushTokenBody, type UnregisterPushTokenBody, type UpdatePushTokenBody } from '../push';
import { TALK_PLUS_APP_ID } from '../tokens';
import { CLIENT_MESSAGE_ID_DATA_KEY, newClientMessageId, type ChatEvent, type ChatMessagePage } from './chat-message.model';
import type {
  ChatEventHandler,
  ChatLoginParams,
  ChatLoginResult,
  ChatServiceClientApi,
  GetMessagesParams,
  SendMessageParams,
  SendMessageResult,
} from './chat-service-client.model';
import { CHAT_SERVICE_CLIENT_LOADER, CHAT_SERVICE_URL } from './chat-service.tokens';
import type {
  ChatMessageReport,
  ChatMessageTranslatesRequest,
  HasTalkPlusChatRoomResult,
  LunvikRoomNameResult,
  Sticker,
} from './chat-rest.model';

/** Retries of a failed send: five, waiting 600 ms, 900 ms … 1800 ms; refusals pass at once. */
export const SEND_MESSAGE_RETRY = { maxRetryAttempts: 5, scalingDuration: 300, excludedStatusCodes: [400, 401, 403] } as const;

/** Retries of a failed event stream: three, waiting 600, 900 and 1200 ms. */
export const EVENT_STREAM_RETRY = { maxRetryAttempts: 3, scalingDuration: 300 } as const;

const path = (...segments: string[]) => segments.map((segment) => encodeURIComponent(segment)).join('/');

/**
 * The one way to the chat service (login, history, sending, live events) and to the REST calls
 * that belong to chat and push. The chat-service client code loads in the background when the
 * service is first injected; every chat-service call waits for it.
 */
@Injectable({ providedIn: 'root' })
export class TalkPlusService {
  private readonly http = inject(HttpClient);
  private readonly pushTokenApi = inject(PushTokenApiService);
  private readonly appId = inject(TALK_PLUS_APP_ID);
  private readonly baseUrl = inject(CHAT_SERVICE_URL);
  private readonly loadClient = inject(CHAT_SERVICE_CLIENT_LOADER);
  private client: ChatServiceClientApi | undefined;
  private loading: Promise<void> | undefined;
  private failure: Error | undefined;

  /**
   * Fires once the chat-service client exists, or fails when none can be made. A download of its
   * code that failed is not kept: the next subscriber fetches it again.
   */
  readonly ready$: Observable<void> = defer(() => {
    if (this.failure) return throwError(() => this.failure);
    if (this.client) return [undefined];
    return from(this.loadOnce());
  });

  /**
   * The live events, shared: one handler at the client while anyone listens. A subscription
   * before the client exists fails and is retried like any failure of the stream.
   */
  readonly event$: Observable<ChatEvent> = defer(() =>
    // A missing client does not come back by retrying.
    this.failure
      ? throwError(() => this.failure)
      : defer(() => {
          const client = this.client;
          if (!client) {
            // Each retry asks for the client, whose first download may have failed.
            this.loadOnce().catch(() => undefined);
            return throwError(() => new Error('The chat-service client has not loaded yet'));
          }
          return fromEventPattern<ChatEvent>(
            (handler) => client.on('event', handler as ChatEventHandler),
            (handler) => client.off('event', handler as ChatEventHandler),
          );
        }).pipe(
          genericRetryStrategy<ChatEvent>({
            ...EVENT_STREAM_RETRY,
            errorCallback: (error) => reportCrash(error, { from: 'TalkPlusService event$' }),
          }),
        ),
  ).pipe(share());

  constructor() {
    if (!this.baseUrl) {
      this.fail(new Error('The chat service is unavailable: this build has no chat-service address.'));
      return;
    }
    this.loadOnce().catch(() => undefined);
  }

  /**
   * Fetches the client's code and makes the client, once while it travels. A client that cannot
   * be made fails every chat call from then on; a download that failed is reported and tried
   * again at the next call.
   */
  private loadOnce(): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.loading ??= this.loadClient().then(
      (createClient) => {
        try {
          this.client = createClient({ appId: this.appId, baseUrl: this.baseUrl });
        } catch (error: unknown) {
          reportCrash(error, { from: 'TalkPlusService load' });
          this.fail(new Error('The chat service is unavailable: its client could not be made.', { cause: error }));
          throw this.failure;
        }
      },
      (error: unknown) => {
        this.loading = undefined;
        reportCrash(error, { from: 'TalkPlusService load' });
        console.error(error);
        throw new Error('The chat service is unavailable: its client code could not be downloaded.', { cause: error });
      },
    );
    return this.loading;
  }

  /**
   * Without a client every chat call fails at once with the same error, so pages show their
   * failure state instead of waiting; REST calls still work. Logged once per start.
   */
  private fail(error: Error): void {
    console.error(error.message, error.cause ?? '');
    this.failure = error;
  }

  /** Logs into the chat service; fails with the chat service's error form. */
  loginWithToken(params: ChatLoginParams): Observable<ChatLoginResult> {
    return this.withClient((client) => client.loginWithToken(params));
  }

  /** Whether the client holds a chat session (answered once the client has loaded). */
  isLoggedIn(): Observable<boolean> {
    return this.ready$.pipe(
      take(1),
      map(() => this.client!.isLoggedIn()),
    );
  }

  /** Ends the chat session. */
  logout(): Observable<void> {
    return this.withClient((client) => client.logout());
  }

  /** Up to `limit` messages of the channel in the given order, before `lastMessageId` when given. */
  getMessages(params: GetMessagesParams): Observable<ChatMessagePage> {
    return this.withClient((client) => client.getMessages(params));
  }

  /**
   * Sends one message. Every attempt carries the same client message id, so a retry after a
   * lost answer is stored once; refusals (400, 401, 403) are not retried.
   */
  sendMessage(params: SendMessageParams): Observable<SendMessageResult> {
    return defer(() => {
      const data = { ...params.data };
      data[CLIENT_MESSAGE_ID_DATA_KEY] ||= newClientMessageId();
      const request: SendMessageParams = { ...params, data };
      return this.withClient((client) => client.sendMessage(request)).pipe(genericRetryStrategy<SendMessageResult>(SEND_MESSAGE_RETRY));
    });
  }

  /** POST /chat-reports/by-chat-messages: the viewer's reports among the messages. */
  fetchReportMessages(ids: string[]): Observable<ChatMessageReport[]> {
    return this.http.post<ChatMessageReport[]>('/chat-reports/by-chat-messages', { ids });
  }

  /** POST /translates/by-chat-messages: the viewer's stored translations of the messages. */
  fetchChatMessageUserTranslates(request: ChatMessageTranslatesRequest): Observable<ChatMessageTranslation[]> {
    const { chatMessageIds, languageCode } = request;
    return this.http.post<ChatMessageTranslation[]>('/translates/by-chat-messages', { chatMessageIds, languageCode });
  }

  /** GET /sticker/dummy-animate: the stickers. */
  fetchEmoticon2(): Observable<Sticker[]> {
    return this.http.get<Sticker[]>('/sticker/dummy-animate');
  }

  /** GET /chat-rooms/{chatRoomId}/chat-users: the room's members, active or not. */
  fetchChatUsersByChatRoom(chatRoomId: string): Observable<ChatRoomUser[]> {
    return this.http.get<ChatRoomUser[]>(`/chat-rooms/${path(chatRoomId)}/chat-users`);
  }

  /** POST /chat/exit-chatroom/{chatRoomId}: leaves a one-to-one room. */
  exitChatRoom(chatRoomId: string): Observable<unknown> {
    return this.http.post<unknown>(`/chat/exit-chatroom/${path(chatRoomId)}`, {});
  }

  /** PUT …/chat-users/{chatRoomUserId}/read-message/{messageId}: moves the member's read pointer. */
  updateLastMessageRead(chatRoomId: string, chatRoomUserId: string, messageId: string): Observable<unknown> {
    return this.http.put<unknown>(`/chat-rooms/${path(chatRoomId, 'chat-users', chatRoomUserId, 'read-message', messageId)}`, {});
  }

  /** POST /push-tokens: registers this device. */
  registerToken(body: RegisterPushTokenBody): Observable<unknown> {
    return this.pushTokenApi.registerToken(body);
  }

  /** DELETE /push-tokens with the stored registration, or just its token. */
  unregisterToken(body: UnregisterPushTokenBody): Observable<unknown> {
    return this.pushTokenApi.unregisterToken(body);
  }

  /** PUT /push-tokens: the registration's new language. */
  updateRegisterToken(body: UpdatePushTokenBody): Observable<unknown> {
    return this.pushTokenApi.updateRegisterToken(body);
  }

  /** POST /chat/lazy-create-chat-room/{chatRoomId}: creates the room's chat channel. */
  createChatRoomForLazy(chatRoomId: string): Observable<unknown> {
    return this.http.post<unknown>(`/chat/lazy-create-chat-room/${path(chatRoomId)}`, {});
  }

  /** GET /chat/has-talk-plus-chat-room/{chatRoomId}: whether the room's channel exists. */
  hasTalkPlusChatRoom(chatRoomId: string): Observable<HasTalkPlusChatRoomResult> {
    return this.http.get<HasTalkPlusChatRoomResult>(`/chat/has-talk-plus-chat-room/${path(chatRoomId)}`);
  }

  /** GET /chat/lunvik-room-name/{chatRoomId}: the room's name at the video-chat service. */
  getLunvikRoomName(chatRoomId: string): Observable<LunvikRoomNameResult> {
    return this.http.get<LunvikRoomNameResult>(`/chat/lunvik-room-name/${path(chatRoomId)}`);
  }

  /** Waits for the client, then makes one call per subscription. */
  private withClient<T>(call: (client: ChatServiceClientApi) => Promise<T>): Observable<T> {
    return this.ready$.pipe(
      take(1),
      concatMap(() => defer(() => call(this.client!))),
    );
  }
}
