/*
 * Exercises PushService, the choice of messaging layer per phase, and two concrete layers with no
 * real push service or server behind them. setup() wires the service to a fake layer, an in-memory
 * state store and Angular's HTTP testing backend; a test then starts a stream, answers its
 * requests in the order the service sends them, and checks the emitted value and the stored
 * record. Promises run before each request of a registration, so requests are awaited, not
 * expected at once. Retries and taps run on fake timers, so their waits are checked to the
 * millisecond.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { firstValueFrom, of, Subject } from 'rxjs';
import { AnalyticsService } from '../analytics';
import { APP_STATE_STORE_KEY, DeviceTokenRecord, KEY_VALUE_STORE_DRIVER, MemoryKeyValueStoreDriver } from '../app-state';
import { PlatformType } from '../common';
import { FIREBASE_AUTH, Phase, PHASE_TOKEN, VAPID_KEY_TOKEN, WindowToken } from '../tokens';
import { FirebaseWebPushMessagingLayer } from './firebase-web-push-messaging.layer';
import { isInAppPath } from './in-app-path';
import { LOCAL_PUSH_TOKEN_PATH, LocalPushEvent, LocalPushMessagingLayer } from './local-push-messaging.layer';
import { PushTokenReadiness, RemovePushListener, UnsupportedPushMessagingLayer } from './push-messaging-layer';
import { LOCAL_PUSH_NOTICES, PUSH_MESSAGING_LAYER } from './push-messaging-layer.provider';
import { LocalNoticeAction, PushNoticeAction, PushPermissionState } from './push.model';
import { PushService } from './push.service';

/**
 * Must equal the protocol and host of the window given in setup(), since the service builds the
 * record's url from these two. With a different value, a stored record would no longer match and a
 * start that should send nothing would POST.
 */
const ORIGIN = 'https://paroni.example';

/** A messaging layer whose answers each test sets. */
class FakeMessagingLayer extends UnsupportedPushMessagingLayer {
  supported = true;
  /**
   * Granted from the start, so register() asks for nothing itself and permissionRequests counts
   * just the requests made between token retries.
   */
  permission: PushPermissionState = 'granted';
  /**
   * The answer to requestPermissions, kept apart from permission so that a test can play an
   * undecided state that the dialog does or does not settle.
   */
  afterAsking: PushPermissionState = 'granted';
  readiness: PushTokenReadiness = 'ready';
  /** Successive answers of getToken; the last one repeats. */
  tokens: (string | Error)[] = ['token-1'];
  tokenRequests = 0;
  permissionRequests = 0;
  /**
   * Set while the service listens for taps, and cleared when it stops; calling it plays a tap on a
   * remote notice.
   */
  tap?: (action: PushNoticeAction) => void;
  localTap?: (action: LocalNoticeAction) => void;

  constructor() {
    // This platform becomes deviceType, which is why the POST body is expected to carry 'web'.
    super(PlatformType.web);
  }
  override isSupported() {
    return this.supported;
  }
  override async checkPermissions() {
    return this.permission;
  }
  override async requestPermissions() {
    this.permissionRequests++;
    return this.afterAsking;
  }
  /**
   * The base class answers 'denied', which would make a registration that got its token emit an
   * audit for refused local notices.
   */
  override async checkLocalNoticePermissions(): Promise<PushPermissionState> {
    return 'granted';
  }
  override async prepareToken() {
    return this.readiness;
  }
  override async getToken() {
    // The index stops at the last entry while the counter goes on. With one entry, the second
    // request reads index min(1, 0) = 0 and gets the same answer again; with three entries,
    // requests one to three read 0, 1 and 2.
    const answer = this.tokens[Math.min(this.tokenRequests++, this.tokens.length - 1)];
    // Thrown inside an async method, so the service sees a rejected promise, which is what sets
    // off its retry.
    if (answer instanceof Error) throw answer;
    return answer;
  }
  override async addActionListener(listener: (action: PushNoticeAction) => void): Promise<RemovePushListener> {
    this.tap = listener;
    return () => (this.tap = undefined);
  }
  override async addLocalActionListener(listener: (action: LocalNoticeAction) => void): Promise<RemovePushListener> {
    this.localTap = listener;
    return () => (this.localTap = undefined);
  }
}

/**
 * Call it once per test: it injects services at its end, and TestBed refuses further configuration
 * after that. The argument is the registration left by an earlier run; without it the store starts
 * empty.
 */
function setup(stored?: DeviceTokenRecord) {
  const layer = new FakeMessagingLayer();
  const driver = new MemoryKeyValueStoreDriver(
    stored ? { [APP_STATE_STORE_KEY]: { version: '1.0.1', savedDeviceTokenParam: stored } } : {},
  );
  const navController = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PUSH_MESSAGING_LAYER, useValue: layer },
      { provide: KEY_VALUE_STORE_DRIVER, useValue: driver },
      { provide: WindowToken, useValue: { location: { protocol: 'https:', host: 'paroni.example' } } },
      { provide: VAPID_KEY_TOKEN, useValue: 'vapid' },
      { provide: NavController, useValue: navController },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const audits = vi.spyOn(TestBed.inject(AnalyticsService), 'emitLogEvent').mockImplementation(() => undefined);
  // Reads the driver itself and not the state service, so a test sees what was really persisted.
  const stateRecord = async () =>
    ((await driver.get(APP_STATE_STORE_KEY)) as { savedDeviceTokenParam?: DeviceTokenRecord } | undefined)?.savedDeviceTokenParam;
  /** The next request of that method, once the stream has got that far. */
  const next = (method: string) => vi.waitFor(() => http.expectOne({ method, url: '/push-tokens' }));
  // The service is created here, but it reads the layer's fields when a stream is subscribed, so a
  // test may still change them after setup().
  return { layer, http, push: TestBed.inject(PushService), audits, stateRecord, next, navController };
}

const record = (overrides: Partial<DeviceTokenRecord> = {}): DeviceTokenRecord => ({
  token: 'token-1',
  userId: 'u1',
  language: 'ko',
  url: ORIGIN,
  ...overrides,
});

describe('PushService registration', () => {
  // This is what proves the "sends nothing" cases: a request that no test step has claimed makes
  // verify() throw.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends one POST on the first registration and stores the record', async () => {
    const { push, next, stateRecord } = setup();
    const registered = firstValueFrom(push.registerPushToken('u1', 'ko'));

    const post = await next('POST');
    // The user id is in the stored record but not in the body.
    expect(post.request.body).toEqual({ token: 'token-1', deviceType: 'web', url: ORIGIN, language: 'ko' });
    post.flush({});

    expect(await registered).toBe(true);
    // Can be read straight after the answer, because the service emits true only once the record
    // has been written.
    expect(await stateRecord()).toEqual(record());
  });

  it('joins a registration that is still running when the signed-in branch restarts, with one token request and one POST', async () => {
    const { layer, push, next } = setup();
    const first = push.registerPushToken('u1', 'ko').subscribe();
    const post = await next('POST');
    // The branch's restart drops the first subscriber as the second one arrives.
    const second = firstValueFrom(push.registerPushToken('u1', 'ko'));
    // The order matters: the second caller must arrive while the POST is still open. Had the POST
    // been answered first, the running registration could have ended and been forgotten, and the
    // second call would have asked for a token of its own.
    first.unsubscribe();
    post.flush({});

    expect(await second).toBe(true);
    expect(layer.tokenRequests).toBe(1);
  });

  it('compares anew once the running registration has ended', async () => {
    const { layer, push, next } = setup();
    const registered = firstValueFrom(push.registerPushToken('u1', 'ko'));
    (await next('POST')).flush({});
    expect(await registered).toBe(true);
    expect(await firstValueFrom(push.registerPushToken('u1', 'ko'))).toBe(true);
    // The second call asks for the token again, since it may have rotated, then finds the record
    // unchanged. So there are two token requests but a single POST.
    expect(layer.tokenRequests).toBe(2);
  });

  it('sends nothing on the next start with the same record', async () => {
    const { push, stateRecord } = setup(record());
    expect(await firstValueFrom(push.registerPushToken('u1', 'ko'))).toBe(true);
    expect(await stateRecord()).toEqual(record());
  });

  // The records differ in userId alone, so a new POST is due. A DELETE is sent only for a
  // different token; here it would name the very token being registered.
  it('registers the same token for another account with one POST and no DELETE', async () => {
    const { push, next, stateRecord } = setup(record({ userId: 'someone-else' }));
    const registered = firstValueFrom(push.registerPushToken('u1', 'ko'));
    (await next('POST')).flush({});
    expect(await registered).toBe(true);
    expect(await stateRecord()).toEqual(record());
  });

  it('drops a rotated token before registering the new one, even when the DELETE fails', async () => {
    const { push, next, stateRecord } = setup(record({ token: 'old-token' }));
    const registered = firstValueFrom(push.registerPushToken('u1', 'ko'));

    const drop = await next('DELETE');
    expect(drop.request.body).toEqual({ token: 'old-token' });
    // The POST waits for this answer, whatever it is: the service turns the error into a plain
    // value and goes on. Were the error passed on, registration would end with false and the new
    // token would stay unknown to the server.
    drop.flush({ message: 'gone' }, { status: 500, statusText: 'Server Error' });
    (await next('POST')).flush({});

    expect(await registered).toBe(true);
    expect((await stateRecord())?.token).toBe('token-1');
  });

  it('emits false and keeps the old record when the POST fails', async () => {
    const { push, next, stateRecord } = setup(record({ language: 'en' }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const registered = firstValueFrom(push.registerPushToken('u1', 'ko'));
    (await next('POST')).flush({}, { status: 500, statusText: 'Server Error' });

    expect(await registered).toBe(false);
    // The record is written after a successful POST only. Keeping 'en' means the next start still
    // sees a difference from 'ko' and tries again.
    expect(await stateRecord()).toEqual(record({ language: 'en' }));
  });

  // The last column is the one audit event expected, or undefined for none. A refused permission
  // and a missing worker are audited; an unsupported environment and an empty token are not.
  it.each<[string, (layer: FakeMessagingLayer) => void, string | undefined]>([
    ['no notice facility', (layer) => (layer.supported = false), undefined],
    ['permission refused', (layer) => (layer.permission = 'denied'), 'userAudit_deniedPush'],
    ['the dialog dismissed without an answer', (layer) => ((layer.permission = 'prompt'), (layer.afterAsking = 'prompt')), 'userAudit_deniedPush'],
    ['Safari or no service workers', (layer) => (layer.readiness = 'unsupported'), undefined],
    ['no service-worker registration', (layer) => (layer.readiness = 'serviceWorkerMissing'), 'userAudit_loadErrorServiceWorker'],
    ['an empty token', (layer) => (layer.tokens = ['']), undefined],
  ])('emits false without a request on %s', async (_, arrange, audit) => {
    const { layer, push, audits } = setup();
    arrange(layer);
    expect(await firstValueFrom(push.registerPushToken('u1', 'ko'))).toBe(false);
    expect(audits.mock.calls.map(([event]) => event.name)).toEqual(audit ? [audit] : []);
  });

  it('emits false for a user without id', async () => {
    expect(await firstValueFrom(setup().push.registerPushToken(undefined, 'ko'))).toBe(false);
  });
});

describe('PushService token request', () => {
  afterEach(() => vi.useRealTimers());

  // Traced: request 1 fails at 0 ms, permission is asked, and the wait is 1 × 500. Request 2 runs
  // at 500 ms and fails, permission is asked again, and the wait is 2 × 500. Request 3 runs at
  // 1500 ms and succeeds. The checks at 499 and 1499 ms show that neither retry comes early.
  it('retries twice, asking for permission and waiting 500 then 1000 ms', async () => {
    vi.useFakeTimers();
    const { layer, push } = setup();
    layer.tokens = [new Error('first'), new Error('second'), 'token-3'];
    const answer = firstValueFrom(push.register('vapid'));

    await vi.advanceTimersByTimeAsync(499);
    expect([layer.tokenRequests, layer.permissionRequests]).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(layer.tokenRequests).toBe(2);
    await vi.advanceTimersByTimeAsync(999);
    expect([layer.tokenRequests, layer.permissionRequests]).toEqual([2, 2]);
    await vi.advanceTimersByTimeAsync(1);

    expect(await answer).toEqual({ token: 'token-3' });
  });

  it('fails after the third failure', async () => {
    vi.useFakeTimers();
    const { layer, push } = setup();
    layer.tokens = [new Error('down')];
    const answer = firstValueFrom(push.register('vapid'));
    // Attached before the clock moves: the promise rejects during the advance, and without a
    // handler by then it would count as an unhandled rejection.
    const failed = expect(answer).rejects.toThrow('down');
    await vi.advanceTimersByTimeAsync(1500);
    await failed;
    // One first request plus two retries; the single Error in the list answers all three.
    expect(layer.tokenRequests).toBe(3);
  });
});

describe('PushService language change and sign-out', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends PUT with the token and the new language, then stores it', async () => {
    const { push, next, stateRecord } = setup(record());
    const updated = firstValueFrom(push.updateRegisteredLanguage('en'));
    const put = await next('PUT');
    expect(put.request.body).toEqual({ token: 'token-1', language: 'en' });
    put.flush({});
    expect(await updated).toBe(true);
    expect(await stateRecord()).toEqual(record({ language: 'en' }));
  });

  it.each([
    ['the same language', record()],
    ['no registration', undefined],
  ])('sends nothing for %s', async (_, stored) => {
    // False means that nothing was changed, not that a call failed.
    expect(await firstValueFrom(setup(stored).push.updateRegisteredLanguage('ko'))).toBe(false);
  });

  it.each([
    ['succeeds', 200],
    ['fails', 500],
  ])('sends DELETE with the whole record at sign-out and removes it when the call %s', async (_, status) => {
    const { push, next, stateRecord } = setup(record());
    const removed = firstValueFrom(push.removeRegistration());
    const drop = await next('DELETE');
    // The whole stored record goes out here, whereas dropping a rotated token sends the token
    // alone.
    expect(drop.request.body).toEqual(record());
    drop.flush({}, { status, statusText: 'x' });
    await removed;
    expect(await stateRecord()).toBeUndefined();
  });

  it('sends nothing at sign-out without a registration', async () => {
    // firstValueFrom rejects when a stream ends without a value, so this also checks that the
    // service still emits once.
    await firstValueFrom(setup().push.removeRegistration());
  });
});

describe('PushService taps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Several refused targets begin with a slash and would still leave the app: browsers read two
  // slashes as the start of a host, treat a backslash like a slash and drop tabs. The number is
  // there because notice data is not checked at run time.
  it.each([
    ['/chat-rooms', true],
    ['/chat-rooms/01HX?tab=open#top', true],
    ['/', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    ['https://evil.example/chat-rooms', false],
    ['javascript:alert(1)', false],
    ['chat-rooms', false],
    [' /chat-rooms', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('a tapped notice for %j opens: %s', async (targetPath, opens) => {
    expect(isInAppPath(targetPath)).toBe(opens);
    const { layer, push, navController } = setup();
    const opened: string[] = [];
    push.attachOpenTappedNotices$(of(true)).subscribe((path) => opened.push(path));

    // Works right after subscribing because the service adds its listener during subscription and
    // the fake stores it before any await.
    layer.tap?.({ actionId: 'tap', notification: { data: { targetPath } as Record<string, unknown> } });
    await vi.advanceTimersByTimeAsync(200);

    expect(opened).toEqual(opens ? [targetPath] : []);
    expect(navController.navigateForward).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('waits for the ready gate and then 200 ms, for remote and local notices alike', async () => {
    const { layer, push, navController } = setup();
    const ready = new Subject<void>();
    push.attachOpenTappedNotices$(ready).subscribe();

    layer.localTap?.({
      actionId: 'tap',
      notification: { id: 1, title: '', body: '', schedule: { at: new Date() }, extra: { targetPath: '/board' }, sound: 'default' },
    });
    // Time spent before the gate opens must not count towards the 200 ms, or the page would open
    // as soon as ready$ emits.
    await vi.advanceTimersByTimeAsync(5000);
    expect(navController.navigateForward).not.toHaveBeenCalled();

    ready.next();
    await vi.advanceTimersByTimeAsync(199);
    expect(navController.navigateForward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navController.navigateForward).toHaveBeenCalledExactlyOnceWith('/board');
  });
});

describe('PUSH_MESSAGING_LAYER', () => {
  function layerFor(phase: Phase) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        { provide: PHASE_TOKEN, useValue: phase },
        { provide: FIREBASE_AUTH, useValue: Promise.resolve({ app: {} }) },
      ],
    });
    return TestBed.inject(PUSH_MESSAGING_LAYER);
  }

  it.each<Phase>(['local', 'test'])('uses the local stand-in in the %s phase', (phase) => {
    expect(layerFor(phase)).toBeInstanceOf(LocalPushMessagingLayer);
  });

  it('uses Firebase Cloud Messaging in a production browser', () => {
    expect(layerFor('prod')).toBeInstanceOf(FirebaseWebPushMessagingLayer);
  });
});

describe('LocalPushMessagingLayer', () => {
  it('asks the local API for the token once per run and forwards socket notices', async () => {
    const events = new Subject<LocalPushEvent>();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PHASE_TOKEN, useValue: 'test' },
        { provide: LOCAL_PUSH_NOTICES, useValue: events },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const layer = TestBed.inject(PUSH_MESSAGING_LAYER);

    const token = layer.getToken('');
    const request = await vi.waitFor(() => http.expectOne(LOCAL_PUSH_TOKEN_PATH));
    expect([request.request.method, request.request.body]).toEqual(['POST', {}]);
    request.flush({ token: 'local-1' });
    expect(await token).toBe('local-1');
    // Served from the first answer: a second request would find nobody to flush it, and this await
    // would never finish.
    expect(await layer.getToken('')).toBe('local-1');
    http.verify();

    const received: unknown[] = [];
    const tapped: unknown[] = [];
    await layer.addReceivedListener((notice) => received.push(notice));
    await layer.addActionListener((action) => tapped.push(action));
    // Sent after both listeners are in place, since a Subject does not replay. The event's type
    // picks the listener, and a tap is wrapped with the actionId 'tap'.
    events.next({ type: 'received', notification: { data: { targetPath: '/a' } } });
    events.next({ type: 'actionPerformed', notification: { data: { targetPath: '/b' } } });
    expect(received).toEqual([{ data: { targetPath: '/a' } }]);
    expect(tapped).toEqual([{ actionId: 'tap', notification: { data: { targetPath: '/b' } } }]);
  });
});

describe('FirebaseWebPushMessagingLayer.prepareToken', () => {
  const SAFARI_DESKTOP =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
  const SAFARI_IPHONE =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
  // Chrome's user agent contains the word Safari too, so this case fails if the layer looks for
  // that word alone.
  const CHROME_ANDROID =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
  const registration = {} as ServiceWorkerRegistration;

  // The last column tells whether the worker may be registered at all: Safari and a missing key
  // must be turned down before that call. A rejected registration has to come back as
  // 'serviceWorkerMissing', not as an error.
  it.each<[string, string, string, (() => Promise<unknown>) | undefined, PushTokenReadiness, boolean]>([
    ['Chrome on Android', CHROME_ANDROID, 'vapid', async () => registration, 'ready', true],
    ['Safari on a desktop', SAFARI_DESKTOP, 'vapid', async () => registration, 'unsupported', false],
    ['Safari on an iPhone', SAFARI_IPHONE, 'vapid', async () => registration, 'unsupported', false],
    ['no web-push key', CHROME_ANDROID, '', async () => registration, 'unsupported', false],
    ['no service workers', CHROME_ANDROID, 'vapid', undefined, 'unsupported', false],
    ['a registration without result', CHROME_ANDROID, 'vapid', async () => undefined, 'serviceWorkerMissing', true],
    ['a missing worker file', CHROME_ANDROID, 'vapid', () => Promise.reject(new Error('404')), 'serviceWorkerMissing', true],
  ])('%s', async (_, userAgent, vapidKey, register, readiness, registered) => {
    const serviceWorker = register ? { register: vi.fn(register) } : undefined;
    const window = { navigator: { userAgent, serviceWorker }, Notification: {} } as unknown as Window;
    const layer = new FirebaseWebPushMessagingLayer({} as never, window);

    expect(await layer.prepareToken(vapidKey)).toBe(readiness);
    if (serviceWorker) {
      // Path and scope are written out here, so a change to either constant in the model shows up
      // as a failure.
      expect(serviceWorker.register.mock.calls).toEqual(
        registered ? [['/firebase-messaging-sw.js', { scope: '/firebase-cloud-messaging-push-scope' }]] : [],
      );
    }
  });
});
