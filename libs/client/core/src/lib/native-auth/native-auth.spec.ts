/*
 * Checks three services in isolation: the sign-in API calls against Angular's HTTP testing
 * backend, the redirect flags against an in-memory key-value store, and the native sign-in wrapper
 * against a plugin double that records what it is asked. Each group registers its providers before
 * injecting the service under test, because services take their dependencies on construction. The
 * observables are cold, so a test acts by subscribing, directly or through firstValueFrom, and
 * then looks at the request, the stored flags or the recorded plugin calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { KEY_VALUE_STORE_DRIVER, MemoryKeyValueStoreDriver } from '../app-state';
import { AuthApiService } from './auth-api.service';
import { LoginRedirectStateService } from './login-redirect-state.service';
import {
  NATIVE_AUTH_PLUGIN,
  NATIVE_AUTH_UNAVAILABLE_MESSAGE,
  NativeAuthEventType,
  NativeAuthPlugin,
  NativePhoneOptions,
  UnavailableNativeAuthPlugin,
} from './native-auth-plugin';
import { NativeAuthService } from './native-auth.service';

describe('AuthApiService', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    }),
  );
  // Fails a test that leaves behind a request it never expected. A request claimed by expectOne no
  // longer counts as open, even when it is not flushed, so the bearer test can stop at the
  // headers.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  type Call = (api: AuthApiService) => Observable<unknown>;
  // One row per endpoint: name, call, HTTP method, URL with its query, and body. A GET has the
  // body null, while a POST without data sends an empty object. The plus of the phone number has
  // to travel as %2B, since a bare plus in a query is commonly read as a space.
  it.each<[string, Call, string, string, unknown]>([
    ['getTalkPlusLoginToken', (api) => api.getTalkPlusLoginToken(), 'GET', '/chat', null],
    ['setCustomClaims', (api) => api.setCustomClaims(), 'POST', '/users/set-custom-claims', {}],
    ['unlink', (api) => api.unlink('google.com', 'apple.com'), 'POST', '/users/unlink', { providerIds: ['google.com', 'apple.com'] }],
    ['hasPhoneNumber', (api) => api.hasPhoneNumber('+821012345678'), 'GET', '/chat/has-phone-number?phoneNumber=%2B821012345678', null],
    ['updateProfile', (api) => api.updateProfile({ username: '파로니', profileImageUrl: 'https://img/p.png' }), 'PUT', '/chat/update-profile', { username: '파로니', profileImageUrl: 'https://img/p.png' }],
    ['unregister', (api) => api.unregister({}), 'POST', '/chat/unregister', {}],
    ['generateCustomToken', (api) => api.generateCustomToken('id-token'), 'POST', '/firebase/custom-token', {}],
    ['getTokenWithKakao', (api) => api.getTokenWithKakao(), 'POST', '/users/firebase-kakao', {}],
    ['connect', (api) => api.connect('previous-id-token'), 'POST', '/user-connect', { token: 'previous-id-token' }],
  ])('%s sends %s %s', (_, call, method, url, body) => {
    const http = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(AuthApiService);
    const request$ = call(api);
    // Calling the method only builds the observable; a request at this point would mean that it is
    // sent without a subscriber.
    http.expectNone(() => true);

    request$.subscribe();
    const request = http.expectOne((candidate) => candidate.urlWithParams === url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({});
  });

  it('sends the given ID token as bearer of the custom-token mint', () => {
    const http = TestBed.inject(HttpTestingController);
    TestBed.inject(AuthApiService).generateCustomToken('id-token').subscribe();
    expect(http.expectOne('/firebase/custom-token').request.headers.get('Authorization')).toBe('Bearer id-token');
  });

  it('passes a failure on unchanged', async () => {
    const http = TestBed.inject(HttpTestingController);
    // firstValueFrom subscribes at once, so the request is already waiting when the next line
    // answers it. Awaiting the promise before the flush would hang.
    const answer = firstValueFrom(TestBed.inject(AuthApiService).getTalkPlusLoginToken());
    http.expectOne('/chat').flush({ message: 'no' }, { status: 401, statusText: 'Unauthorized' });
    await expect(answer).rejects.toMatchObject({ status: 401 });
  });
});

describe('LoginRedirectStateService', () => {
  // Every setup gets a new memory driver, so no flag carries over from one test to the next.
  function setup() {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: KEY_VALUE_STORE_DRIVER, useValue: new MemoryKeyValueStoreDriver() }],
    });
    const redirect = TestBed.inject(LoginRedirectStateService);
    const read = async () => ({
      start: await firstValueFrom(redirect.getRedirectStartMode()),
      starting: await firstValueFrom(redirect.isRedirectStartMode()),
      redirected: await firstValueFrom(redirect.isRedirectMode()),
    });
    return { redirect, read };
  }

  it('holds nothing at first', async () => {
    expect(await setup().read()).toEqual({ start: undefined, starting: false, redirected: false });
  });

  it('moves from the hand-over to the redirected session, then clears both', async () => {
    const { redirect, read } = setup();
    await firstValueFrom(redirect.setRedirectStartMode('oidc.kakao-web'));
    expect(await read()).toEqual({ start: 'oidc.kakao-web', starting: true, redirected: false });

    // The provider id disappears in the same write that sets the redirect flag, hence start is
    // undefined although nothing else cleared it.
    await firstValueFrom(redirect.setRedirectMode());
    expect(await read()).toEqual({ start: undefined, starting: false, redirected: true });

    // Starts a second hand-over so that both flags are set; otherwise the clearing below would
    // have no provider id to remove.
    await firstValueFrom(redirect.setRedirectStartMode('google.com'));
    await firstValueFrom(redirect.removeAllKeys());
    expect(await read()).toEqual({ start: undefined, starting: false, redirected: false });
  });
});

describe('NativeAuthService', () => {
  class FakePlugin extends UnavailableNativeAuthPlugin {
    /**
     * Keeps the listener by event name so that a test can fire a plugin event by calling it.
     */
    readonly listeners = new Map<string, (event: unknown) => void>();
    /**
     * Sign-in and link calls share one list, which lets a single comparison check their order as
     * well as their options.
     */
    readonly phoneCalls: unknown[] = [];
    removedAll = 0;
    override async addListener(name: NativeAuthEventType, listener: (event: unknown) => void) {
      this.listeners.set(name, listener);
      return { remove: async () => undefined };
    }
    override async removeAllListeners() {
      this.removedAll++;
    }
    override async signInWithPhoneNumber(options: NativePhoneOptions) {
      this.phoneCalls.push(['signIn', options]);
    }
    override async linkWithPhoneNumber(options: NativePhoneOptions) {
      this.phoneCalls.push(['link', options]);
    }
  }

  function setup<P extends NativeAuthPlugin = FakePlugin>(plugin: P = new FakePlugin() as unknown as P) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: NATIVE_AUTH_PLUGIN, useValue: plugin }] });
    return { plugin, native: TestBed.inject(NativeAuthService) };
  }

  it('asks for a re-sent code on every later phone call once the plugin reported "re-send"', async () => {
    const { plugin, native } = setup();
    const events: unknown[] = [];
    // The subscription is what registers the listeners; without it the failure event below would
    // reach nobody and the re-send flag would stay false. The double stores each listener
    // synchronously, so they are in place when subscribe returns.
    const subscription = native.nativeEvent$.subscribe((event) => events.push(event));
    await firstValueFrom(native.signInWithPhoneNumber('+821012345678'));

    // The event type and the text "re-send" together switch the flag on. The first call went out
    // with false || false = false; the two after this event send true || false = true, for sign-in
    // and link alike.
    plugin.listeners.get('phoneVerificationFailed')?.({ message: 'please re-send the code' });
    await firstValueFrom(native.signInWithPhoneNumber('+821012345678'));
    await firstValueFrom(native.linkInWithPhoneNumber('+821012345678'));

    expect(events).toEqual([{ type: 'phoneVerificationFailed', event: { message: 'please re-send the code' } }]);
    expect(plugin.phoneCalls).toEqual([
      ['signIn', { phoneNumber: '+821012345678', resendCode: false, timeout: 0 }],
      ['signIn', { phoneNumber: '+821012345678', resendCode: true, timeout: 0 }],
      ['link', { phoneNumber: '+821012345678', resendCode: true, timeout: 0 }],
    ]);
    subscription.unsubscribe();
  });

  it('adds the four listeners once for all subscribers and removes them with the last', async () => {
    const { plugin, native } = setup();
    const first = native.nativeEvent$.subscribe();
    const second = native.nativeEvent$.subscribe();
    // Sorted, so the order of registration does not matter.
    expect([...plugin.listeners.keys()].sort()).toEqual(['authStateChange', 'phoneCodeSent', 'phoneVerificationCompleted', 'phoneVerificationFailed']);
    // The shared stream goes from two subscribers to one here and keeps its listeners; the second
    // unsubscribe brings it to zero and runs the teardown, so removedAll goes from 0 to 1.
    first.unsubscribe();
    expect(plugin.removedAll).toBe(0);
    second.unsubscribe();
    expect(plugin.removedAll).toBe(1);
  });

  it('reports "not available" in the web app, and tidy-up calls still succeed', async () => {
    const { native } = setup(new UnavailableNativeAuthPlugin());
    expect(native.isAvailable).toBe(false);
    await expect(firstValueFrom(native.signInWithGoogle())).rejects.toThrow(NATIVE_AUTH_UNAVAILABLE_MESSAGE);
    await expect(firstValueFrom(native.getCurrentUser())).resolves.toEqual({ user: null });
    // The resolved undefined is still emitted as a value, so firstValueFrom resolves instead of
    // failing on an empty stream.
    await expect(firstValueFrom(native.signOut())).resolves.toBeUndefined();
  });
});
