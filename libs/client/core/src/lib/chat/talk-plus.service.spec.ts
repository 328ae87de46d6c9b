/*
 * Checks `TalkPlusService` against an in-memory chat client, with REST requests caught by
 * Angular's HTTP testing backend. The first suite holds the loader's promise open, so a test
 * decides through `finishLoading` when the client comes into being and can look at calls made
 * before and after it. Retry tests run on fake timers, which lets waits of several seconds pass at
 * once. Two further suites build their own test bed, for a client that never becomes usable and
 * for a download that fails once; they use real timers and wait one `setTimeout` turn for the load
 * to settle.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { TALK_PLUS_APP_ID } from '../tokens';
import { CLIENT_MESSAGE_ID_DATA_KEY, type ChatEvent, MessageOrder } from './chat-message.model';
import type {
  ChatEventHandler,
  ChatServiceClientApi,
  ChatServiceClientFactory,
  ChatServiceClientOptions,
  SendMessageParams,
} from './chat-service-client.model';
import { ChatServiceError } from './chat-service-error';
import { CHAT_SERVICE_CLIENT_LOADER, CHAT_SERVICE_URL } from './chat-service.tokens';
import { TalkPlusService } from './talk-plus.service';

/**
 * Notes logins, logouts and history reads in one list, so a test can compare their order across
 * methods. Sends are not noted there; their tests read the mock's own call list.
 */
class FakeChatClient implements ChatServiceClientApi {
  /**
   * The set empties only if `off` receives the very function that `on` received, which is what the
   * size check in the `event$` test relies on.
   */
  readonly handlers = new Set<ChatEventHandler>();
  loggedIn = false;
  readonly calls: string[] = [];
  loginWithToken = vi.fn(async () => {
    this.calls.push('login');
    this.loggedIn = true;
    return { user: { id: 'u1', username: '바다', profileImageUrl: '' } };
  });
  isLoggedIn = vi.fn(() => this.loggedIn);
  logout = vi.fn(async () => {
    this.calls.push('logout');
  });
  getMessages = vi.fn(async () => {
    this.calls.push('getMessages');
    return { messages: [], hasNext: false };
  });
  /**
   * Has no answer of its own: a send test sets one, resolving or rejecting, before it sends.
   */
  sendMessage = vi.fn<(params: SendMessageParams) => Promise<{ message: never }>>();
  on = vi.fn((_name: 'event', handler: ChatEventHandler) => void this.handlers.add(handler));
  off = vi.fn((_name: 'event', handler: ChatEventHandler) => void this.handlers.delete(handler));

  /**
   * Handlers run synchronously, so a test can assert straight after it without waiting.
   */
  emit(event: ChatEvent): void {
    for (const handler of this.handlers) handler(event);
  }
}

/**
 * Only the HTTP status varies; the service's own code stays '4000', so a difference in retrying
 * comes from the status alone.
 */
const refusal = (status: number) =>
  new ChatServiceError(status, { message: 'refused', code: '4000', error: true, requestId: 'r1' });

/** The service's test bed, with the chat service at `url` and its client code from `loader`. */
function configureChatService(url: string, loader: unknown): void {
  // Must run before the service is injected: its constructor reads the URL and starts the loader
  // at once.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TALK_PLUS_APP_ID, useValue: 'app-1' },
      { provide: CHAT_SERVICE_URL, useValue: url },
      { provide: CHAT_SERVICE_CLIENT_LOADER, useValue: loader },
    ],
  });
}

describe('TalkPlusService', () => {
  let client: FakeChatClient;
  let madeWith: ChatServiceClientOptions[];
  // Lets the pending load succeed and returns once the client is made and calls waiting for it
  // have been started.
  let finishLoading: () => Promise<void>;
  let service: TalkPlusService;

  beforeEach(() => {
    client = new FakeChatClient();
    madeWith = [];
    // The promise's executor runs synchronously, so this is assigned before `finishLoading` can
    // use it, hence the `!`.
    let resolveLoad!: (factory: ChatServiceClientFactory) => void;
    const loading = new Promise<ChatServiceClientFactory>((resolve) => (resolveLoad = resolve));
    finishLoading = async () => {
      resolveLoad((options) => {
        madeWith.push(options);
        return client;
      });
      // The service attached its continuation to this promise first, so the client exists when
      // this resumes. Subscribers wait on the promise derived from it, which settles later; the
      // extra turn below is for them.
      await loading;
      // Lets the service's own continuation of the load run.
      await Promise.resolve();
    };
    configureChatService('http://127.0.0.1:3000/chat-service', () => loading);
    // Injecting starts the load, which then stays pending until a test calls `finishLoading`.
    service = TestBed.inject(TalkPlusService);
  });

  afterEach(() => {
    // Keeps the fake clock of a retry test from reaching the next test.
    vi.useRealTimers();
  });

  describe('the lazily loaded client', () => {
    it('is made once with the application id and the service URL', async () => {
      await finishLoading();
      // Each run of the factory adds an entry, so a list of exactly one also proves that the
      // client was made once.
      expect(madeWith).toEqual([{ appId: 'app-1', baseUrl: 'http://127.0.0.1:3000/chat-service' }]);
    });

    it('answers isLoggedIn only after the client has loaded', async () => {
      const answers: boolean[] = [];
      service.isLoggedIn().subscribe((value) => answers.push(value));
      // Gives a premature answer one microtask turn to show up before the list is checked.
      await Promise.resolve();
      expect(answers).toEqual([]);
      await finishLoading();
      expect(answers).toEqual([false]);
    });

    it('runs calls made before the load in the order of subscription, once each', async () => {
      // `firstValueFrom` subscribes immediately, so all three calls queue on the same load promise
      // in this order.
      const done: Promise<unknown>[] = [
        firstValueFrom(service.getMessages({ channelId: 'R1', limit: 20, order: MessageOrder.latest })),
        firstValueFrom(service.loginWithToken({ loginToken: 't', userId: 'u1' })),
        firstValueFrom(service.logout()),
      ];
      expect(client.calls).toEqual([]);
      await finishLoading();
      await Promise.all(done);
      expect(client.calls).toEqual(['getMessages', 'login', 'logout']);
      // The plain string pins the value of `MessageOrder.latest` that reaches the client.
      expect(client.getMessages).toHaveBeenCalledWith({ channelId: 'R1', limit: 20, order: 'latest' });
    });

    it('makes no call for an operation nobody subscribes', async () => {
      // The call on the client sits inside a `defer`, so building the observable does nothing by
      // itself.
      service.logout();
      await finishLoading();
      expect(client.logout).not.toHaveBeenCalled();
    });
  });

  describe('event$', () => {
    it('shares one handler registration and removes it when the last subscriber leaves', async () => {
      await finishLoading();
      const first: string[] = [];
      const second: string[] = [];
      // The first subscriber connects the shared stream and registers the handler; the second
      // joins that registration.
      const a = service.event$.subscribe((event) => first.push(event.type));
      const b = service.event$.subscribe((event) => second.push(event.type));
      expect(client.on).toHaveBeenCalledTimes(1);

      client.emit({ type: 'message', channel: { id: 'R1', data: {} } });
      a.unsubscribe();
      // One subscriber is left, so the reference count goes from 2 to 1 and the handler has to
      // stay.
      expect(client.off).not.toHaveBeenCalled();
      client.emit({ type: 'channelChanged', channel: { id: 'R1', data: {} } });
      b.unsubscribe();

      expect(first).toEqual(['message']);
      expect(second).toEqual(['message', 'channelChanged']);
      expect(client.off).toHaveBeenCalledTimes(1);
      expect(client.handlers.size).toBe(0);
    });

    it('retries a subscription made before the client exists and then listens', async () => {
      vi.useFakeTimers();
      const events: string[] = [];
      service.event$.subscribe({ next: (event) => events.push(event.type) });
      // The subscription at 0 ms and the first retry at 600 ms both find no client. It is made
      // just after that, so the second retry, at 600 + 900 = 1500 ms, is the first to register a
      // handler.
      await vi.advanceTimersByTimeAsync(600);
      await finishLoading();
      // The second retry waits 900 ms after the first.
      await vi.advanceTimersByTimeAsync(900);
      client.emit({ type: 'message', channel: { id: 'R1', data: {} } });
      expect(events).toEqual(['message']);
      expect(client.on).toHaveBeenCalledTimes(1);
    });

    it('fails after three retries of 600, 900 and 1200 ms when the client never loads', async () => {
      vi.useFakeTimers();
      let failure: unknown;
      service.event$.subscribe({ error: (error: unknown) => (failure = error) });
      // Stops at 2699 ms, one short of the 2700 ms at which the third and last retry runs.
      // `finishLoading` is not called, so that retry fails too and its error reaches the
      // subscriber.
      await vi.advanceTimersByTimeAsync(600 + 900 + 1199);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(Error);
    });
  });

  describe('sendMessage', () => {
    // Shared by the send tests, so a send that wrote its id into `data` would leak into the later
    // ones.
    const params = { channelId: 'R1', text: '안녕', type: 'text', data: { chatRoomUserId: 'M1' } };
    const stored = { message: { id: 'MSG1' } as never };

    beforeEach(async () => {
      // Comes after the outer set-up; with the client ready, the clock measures only the waits
      // between send attempts.
      vi.useFakeTimers();
      await finishLoading();
    });

    // Subscribes once and advances 6000 ms, the sum of all five retry waits, so the send has
    // settled either way. An outcome with neither field would mean that nothing arrived.
    async function run(send$: Observable<unknown>): Promise<{ value?: unknown; error?: unknown }> {
      const outcome: { value?: unknown; error?: unknown } = {};
      send$.subscribe({ next: (value) => (outcome.value = value), error: (error: unknown) => (outcome.error = error) });
      await vi.advanceTimersByTimeAsync(600 + 900 + 1200 + 1500 + 1800);
      return outcome;
    }

    it.each([400, 401, 403])('passes a %i refusal on at once', async (status) => {
      client.sendMessage.mockRejectedValue(refusal(status));
      const outcome = await run(service.sendMessage(params));
      expect(outcome.error).toMatchObject({ status });
      // The full 6000 ms have passed by now, so a single call shows that no retry was scheduled,
      // not merely that none was due yet.
      expect(client.sendMessage).toHaveBeenCalledTimes(1);
    });

    it('tries a send that fails with 500 six times in all before failing', async () => {
      client.sendMessage.mockRejectedValue(refusal(500));
      const outcome = await run(service.sendMessage(params));
      expect(outcome.error).toMatchObject({ status: 500 });
      // One first attempt plus `maxRetryAttempts` of 5.
      expect(client.sendMessage).toHaveBeenCalledTimes(6);
    });

    it('sends every attempt with the same client message id and answers the stored message', async () => {
      // An error without an HTTP status is not among the excluded codes, so the second attempt
      // follows after 600 ms.
      client.sendMessage.mockRejectedValueOnce(new TypeError('network down')).mockResolvedValueOnce(stored);
      const outcome = await run(service.sendMessage(params));
      expect(outcome.value).toBe(stored);
      const [first, second] = client.sendMessage.mock.calls.map(([sent]) => sent);
      expect(first.data[CLIENT_MESSAGE_ID_DATA_KEY]).toMatch(/^[0-9a-f]{32}$/);
      // The id is made outside the part that a retry subscribes again. Made inside it, the two
      // attempts would differ and the chat service could not tell a repeat from a new message.
      expect(second).toEqual(first);
      expect(first).toMatchObject({ channelId: 'R1', text: '안녕', type: 'text', data: { chatRoomUserId: 'M1' } });
      // The caller's map is left as it was.
      expect(params.data).toEqual({ chatRoomUserId: 'M1' });
    });

    it('gives each send its own client message id, and keeps one the caller set', async () => {
      client.sendMessage.mockResolvedValue(stored);
      await run(service.sendMessage(params));
      await run(service.sendMessage(params));
      // An id already in the map wins, because the service fills the key only when it is missing
      // or empty.
      await run(service.sendMessage({ ...params, data: { [CLIENT_MESSAGE_ID_DATA_KEY]: 'mine' } }));
      const ids = client.sendMessage.mock.calls.map(([sent]) => sent.data[CLIENT_MESSAGE_ID_DATA_KEY]);
      expect(ids[0]).not.toBe(ids[1]);
      expect(ids[2]).toBe('mine');
    });
  });

  describe('REST calls', () => {
    let http: HttpTestingController;
    beforeEach(() => {
      http = TestBed.inject(HttpTestingController);
    });
    // Fails a test that leaves a request nobody expected.
    afterEach(() => http.verify());

    // Each row gives the method's name, the call, and the HTTP method, URL and body it must
    // produce; a GET carries no body, which Angular reports as `null`. The push-token rows pass
    // through `PushTokenApiService`, so they pin its requests as well.
    it.each<[string, (s: TalkPlusService) => Observable<unknown>, string, string, unknown]>([
      ['fetchReportMessages', (s) => s.fetchReportMessages(['a', 'b']), 'POST', '/chat-reports/by-chat-messages', { ids: ['a', 'b'] }],
      [
        'fetchChatMessageUserTranslates',
        (s) => s.fetchChatMessageUserTranslates({ chatMessageIds: ['a'], languageCode: 'ko' }),
        'POST',
        '/translates/by-chat-messages',
        { chatMessageIds: ['a'], languageCode: 'ko' },
      ],
      ['fetchEmoticon2', (s) => s.fetchEmoticon2(), 'GET', '/sticker/dummy-animate', null],
      ['fetchChatUsersByChatRoom', (s) => s.fetchChatUsersByChatRoom('R1'), 'GET', '/chat-rooms/R1/chat-users', null],
      ['exitChatRoom', (s) => s.exitChatRoom('R1'), 'POST', '/chat/exit-chatroom/R1', {}],
      [
        'updateLastMessageRead',
        (s) => s.updateLastMessageRead('R1', 'M1', 'MSG1'),
        'PUT',
        '/chat-rooms/R1/chat-users/M1/read-message/MSG1',
        {},
      ],
      ['createChatRoomForLazy', (s) => s.createChatRoomForLazy('R1'), 'POST', '/chat/lazy-create-chat-room/R1', {}],
      ['hasTalkPlusChatRoom', (s) => s.hasTalkPlusChatRoom('R1'), 'GET', '/chat/has-talk-plus-chat-room/R1', null],
      ['getLunvikRoomName', (s) => s.getLunvikRoomName('R1'), 'GET', '/chat/lunvik-room-name/R1', null],
      [
        'registerToken',
        (s) => s.registerToken({ token: 't', deviceType: 'web' as never, url: 'http://a', language: 'ko' }),
        'POST',
        '/push-tokens',
        { token: 't', deviceType: 'web', url: 'http://a', language: 'ko' },
      ],
      ['unregisterToken', (s) => s.unregisterToken({ token: 't' }), 'DELETE', '/push-tokens', { token: 't' }],
      ['updateRegisterToken', (s) => s.updateRegisterToken({ token: 't', language: 'en' }), 'PUT', '/push-tokens', { token: 't', language: 'en' }],
    ])('%s sends %s', (_name, call, method, url, body) => {
      call(service).subscribe();
      // Throws unless exactly one request matches the URL, so a doubled call fails here too.
      const request = http.expectOne(url);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      request.flush({});
    });

    it('puts path segments into the URL encoded', () => {
      // Unencoded, the slash would add a path segment and the question mark would start a query
      // string.
      service.fetchChatUsersByChatRoom('a/b?c').subscribe();
      http.expectOne('/chat-rooms/a%2Fb%3Fc/chat-users').flush([]);
    });

    it('works while the chat-service client has not loaded', () => {
      // `finishLoading` has not been called, so this would hang if REST calls waited for `ready$`.
      service.hasTalkPlusChatRoom('R1').subscribe();
      http.expectOne('/chat/has-talk-plus-chat-room/R1').flush({ hasTalkPlusChatRoom: false });
    });
  });
});

describe('TalkPlusService without a usable client', () => {
  // With an empty URL the constructor fails before it asks for the loader, hence zero loads. In
  // the other row the code arrives but its factory throws, hence one.
  it.each([
    { name: 'a build with no chat-service address', url: '', factoryFails: false, loads: false },
    { name: 'a client that cannot be made', url: 'http://127.0.0.1:3000/chat-service', factoryFails: true, loads: true },
  ])('fails every chat call at once for $name, logs it once and still serves REST calls', async ({ url, factoryFails, loads }) => {
    // Set before the injection, because with an empty URL the constructor logs immediately.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = vi.fn(async () => () => {
      if (factoryFails) throw new Error('socket support missing');
      return new FakeChatClient();
    });
    configureChatService(url, loader);
    const service = TestBed.inject(TalkPlusService);
    // A timer turn runs after the pending promise steps, so the failure is already recorded when
    // the calls below start.
    await new Promise((resolve) => setTimeout(resolve));

    const outcome = (source: Observable<unknown>) =>
      firstValueFrom(source).then(
        () => 'answered',
        (error: Error) => error.message,
      );
    // The prefix that both failure messages share; the rest names the cause.
    const unavailable = expect.stringMatching(/^The chat service is unavailable/);
    expect(await outcome(service.isLoggedIn())).toEqual(unavailable);
    expect(await outcome(service.loginWithToken({ userId: 'u1', loginToken: 't' } as never))).toEqual(unavailable);
    expect(await outcome(service.getMessages({ channelId: 'R1' } as never))).toEqual(unavailable);
    // A recorded failure bypasses the stream's retries, so this rejects without the 2700 ms of
    // waiting, which would be real time here.
    expect(await outcome(service.event$)).toEqual(unavailable);
    expect(logged).toHaveBeenCalledTimes(1);
    // Four calls later the count is unchanged: the kept failure answers them without another load.
    expect(loader).toHaveBeenCalledTimes(loads ? 1 : 0);

    service.fetchEmoticon2().subscribe();
    TestBed.inject(HttpTestingController).expectOne('/sticker/dummy-animate').flush([]);
    logged.mockRestore();
  });
});

describe('TalkPlusService whose client code fails to download once', () => {
  it('fetches the code again at the next call after a failed download, and then answers', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = new FakeChatClient();
    let downloads = 0;
    const loader = vi.fn(async () => {
      downloads++;
      // Rejects the load that the constructor starts; later ones deliver the factory.
      if (downloads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return () => client;
    });
    configureChatService('http://127.0.0.1:3000/chat-service', loader);
    const service = TestBed.inject(TalkPlusService);
    // Lets the first download fail and be forgotten. Without this wait `isLoggedIn` would join the
    // load still under way and fail with it.
    await new Promise((resolve) => setTimeout(resolve));

    // This call itself starts the second download and waits for it.
    await expect(firstValueFrom(service.isLoggedIn())).resolves.toBe(false);
    expect(downloads).toBe(2);
    await firstValueFrom(service.logout());
    expect(client.logout).toHaveBeenCalledTimes(1);
    // The client is kept once made, so `logout` needs no third download.
    expect(downloads).toBe(2);
    vi.restoreAllMocks();
  });
});
