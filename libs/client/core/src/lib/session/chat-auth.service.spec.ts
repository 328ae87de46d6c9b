/*
 * Runs the real session service against faked auth, chat, push and UI collaborators and checks
 * what a user's sign-in, chat login, sign-out and account linking do to them. The setup function
 * builds a new set of fakes per test, with a real app-state store over an in-memory driver, and
 * creates the service last. Tests then drive it from two sides: by pushing users through the fake
 * auth object's listeners, or by calling a method and awaiting its stream. Side effects whose
 * order matters append to one shared list, while the others are read from the mocks. Auth arrives
 * through a promise, so a test that depends on the session already being read must let pending
 * work settle first.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { NavController } from '@ionic/angular/standalone';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import type { Auth, IdTokenResult, User } from 'firebase/auth';
import { firstValueFrom, lastValueFrom, NEVER, Observable, of, throwError, toArray } from 'rxjs';
import { AnalyticsService } from '../analytics';
import { AppStateService, KEY_VALUE_STORE_DRIVER, MemoryKeyValueStoreDriver } from '../app-state';
import { TokenStateService } from '../auth-token';
import { ChatServiceError, ChatServiceHttpError, TalkPlusService } from '../chat';
import { GlobalStateService } from '../chat-requests';
import { AppInjector } from '../resilience';
import { AuthApiService, NativeAuthService } from '../native-auth';
import { PushService } from '../push';
import { FIREBASE_AUTH, PHASE_TOKEN, WindowToken } from '../tokens';
import { VeskChatUserApiService } from '../users';
import { CHAT_LOGOUT_TIMEOUT_MS, ChatAuthService, LOGOUT_TOAST_TEXT, UNREGISTER_TOAST_TEXT } from './chat-auth.service';
import { UserRole } from './current-chat-user.model';
import { CUSTOM_TOKEN_SIGN_IN, IS_NATIVE_APP } from './session.tokens';

type Claims = Record<string, unknown>;

/** Everything the fakes were asked, in order. */
let calls: string[];

/**
 * Stands in for the auth library's user. Its uid is built from the id claim, so claims with id u1
 * give uid-u1, and changing the id also changes the account the service sees.
 */
class FakeUser {
  /**
   * The claims stay writable so that a test can change them on a signed-in user. Nothing is
   * announced then; the service learns of it when it next asks for a token result.
   */
  constructor(public claims: Claims) {}
  get uid(): string {
    return `uid-${String(this.claims['id'])}`;
  }
  /**
   * The claims are read at call time, not at construction. The force flag has no effect on the
   * answer, but the mock records it, which is how a test can tell a forced refresh from an
   * ordinary read.
   */
  readonly getIdTokenResult = vi.fn(async (_force?: boolean) => ({ claims: this.claims }) as unknown as IdTokenResult);
  readonly getIdToken = vi.fn(async () => 'id-token');
}

/**
 * An auth object with one current user and a set of listeners. Every change goes through setUser,
 * which updates currentUser before telling the listeners, so a listener that reads it sees the new
 * state.
 */
class FakeAuth {
  currentUser: FakeUser | null = null;
  private readonly listeners = new Set<(user: FakeUser | null) => void>();
  /**
   * Listeners run inside this call, before its promise resolves. The service therefore handles the
   * sign-out event before the steps that wait for signOut, and the expected order in the logout
   * test rests on that.
   */
  readonly signOut = vi.fn(async () => {
    calls.push('web sign-out');
    this.setUser(null);
  });

  async authStateReady(): Promise<void> {}

  /**
   * A new listener is told the current user at once, even when it is null, so the service receives
   * a first event without any sign-in. The returned function removes the listener again.
   */
  onAuthStateChanged(next: (user: FakeUser | null) => void): () => void {
    this.listeners.add(next);
    next(this.currentUser);
    return () => this.listeners.delete(next);
  }

  setUser(user: FakeUser | null): void {
    this.currentUser = user;
    for (const listener of this.listeners) listener(user);
  }
}

/**
 * Builds a chat failure that varies in its code alone. The status is 401 for each, so the
 * different outcomes for 3009, 3010 or 1003 must come from the code and not from the HTTP status.
 */
function chatError(code: string): ChatServiceError {
  return new ChatServiceError(401, { message: `refused ${code}`, code, error: 'refused', requestId: 'req-1' });
}

/**
 * The default signed-in account. Its roles claim is a plain string on purpose: the record is
 * expected to hold a list, and another test passes the claim as an array.
 */
const member: Claims = { id: 'u1', roles: 'user', username: '하늘', providers: ['google.com'] };

/** Waits for a toast that is shown without being awaited. */
const toastShown = (text: string) => vi.waitFor(() => expect(calls).toContain(`toast ${text}`));

/** Lets promise-based fakes and the auth listener finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Call it once at the start of a test. It empties the shared call list, and its defaults describe
 * a signed-in web user with no active chat session, no held chat token and no native session. A
 * test overrides single mocks afterwards, which still takes effect on the start-up read because
 * the auth promise has not yet been delivered.
 */
function setup(options: { claims?: Claims | null; native?: boolean } = {}) {
  calls = [];
  const auth = new FakeAuth();
  // Undefined and null differ here: leaving claims out signs in the default member, while null
  // starts signed out. A nullish fallback would merge the two.
  const claims = options.claims === undefined ? member : options.claims;
  auth.currentUser = claims ? new FakeUser(claims) : null;
  // Not being logged in is the default, so loginTalkPlus goes through its token steps unless a
  // test says otherwise.
  const talkPlus = {
    isLoggedIn: vi.fn(() => of(false)),
    loginWithToken: vi.fn((_params: { loginToken: string; userId: string }): Observable<unknown> => of({ user: {} })),
    logout: vi.fn((): Observable<void> => {
      calls.push('chat logout');
      return of(undefined);
    }),
  };
  const authApi = {
    getTalkPlusLoginToken: vi.fn((): Observable<{ loginToken: string }> => of({ loginToken: 'fresh-token' })),
    generateCustomToken: vi.fn((_idToken: string) => of({ token: 'custom-token' })),
    getTokenWithKakao: vi.fn(() => of<{ token: string | null } | null>({ token: 'kakao-token' })),
  };
  // There is no current native user by default, which is the lost-session case that
  // checkNeedReauthenticatedNativeAuth has to repair.
  const nativeAuth = {
    signOut: vi.fn((): Observable<void> => {
      calls.push('native sign-out');
      return of(undefined);
    }),
    getCurrentUser: vi.fn(() => of({ user: null })),
    getIdToken: vi.fn(() => of({ token: 'native-id-token' })),
    signInWithCustomToken: vi.fn((_options: { token: string }) => of({ user: null, credential: null })),
  };
  const push = {
    removeRegistration: vi.fn((): Observable<void> => {
      calls.push('push unregistration');
      return of(undefined);
    }),
  };
  const analytics = { setUserId: vi.fn((_id: string | null) => of(undefined)), clearUser: vi.fn(() => of(undefined)) };
  // These mocks write to the call list because the sign-out test checks when they run relative to
  // other steps. The profile cache and own-record fakes below are not returned from setup, so the
  // list is the way to observe them.
  const tokenState = { resetToken: vi.fn(() => calls.push('token reset')) };
  const userApi = { resetCache: vi.fn(() => calls.push('profile cache reset')) };
  const globalState = { setVeskChatUser: vi.fn(() => calls.push('own record cleared')) };
  const navController = {
    navigateRoot: vi.fn(async (url: string) => {
      calls.push(`navigate ${url}`);
      return true;
    }),
  };
  const snackBar = {
    open: vi.fn((message: string) => {
      calls.push(`toast ${message}`);
      return { afterDismissed: () => of({ dismissedByAction: false }) };
    }),
  };
  // The dialog closes as soon as it is opened, so a stream that waits for the user's answer
  // completes without further help from the test.
  const dialog = { open: vi.fn(() => ({ afterClosed: () => of(true) })) };
  // Replaces the browser window so that a full page load is recorded instead of carried out.
  const window = { location: { replace: vi.fn((url: string) => calls.push(`reload ${url}`)) } };
  // Acts like a real custom-token sign-in by changing the current user and notifying listeners.
  // The token is visible in the new account: custom-token gives the id from-custom-token and the
  // uid uid-from-custom-token.
  const customTokenSignIn = vi.fn(async (_auth: Auth, token: string) => {
    auth.setUser(new FakeUser({ ...member, id: `from-${token}` }));
    return { user: auth.currentUser as unknown as User } as never;
  });

  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ lang: 'ko' }),
      { provide: KEY_VALUE_STORE_DRIVER, useValue: new MemoryKeyValueStoreDriver() },
      { provide: PHASE_TOKEN, useValue: 'test' },
      { provide: FIREBASE_AUTH, useValue: Promise.resolve(auth) },
      { provide: CUSTOM_TOKEN_SIGN_IN, useValue: customTokenSignIn },
      { provide: IS_NATIVE_APP, useValue: options.native ?? false },
      { provide: TalkPlusService, useValue: talkPlus },
      { provide: AuthApiService, useValue: authApi },
      { provide: NativeAuthService, useValue: nativeAuth },
      { provide: PushService, useValue: push },
      { provide: AnalyticsService, useValue: analytics },
      { provide: TokenStateService, useValue: tokenState },
      { provide: VeskChatUserApiService, useValue: userApi },
      { provide: GlobalStateService, useValue: globalState },
      { provide: NavController, useValue: navController },
      { provide: MatSnackBar, useValue: snackBar },
      { provide: MatDialog, useValue: dialog },
      { provide: WindowToken, useValue: window },
    ],
  });
  // Done before the service is created below, because its constructor subscribes to the auth state
  // straight away. The injector belongs to this test's TestBed, so it has to be set again for each
  // setup.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  // As in the app, the catalog is loaded long before anyone signs out; the keys stand for their texts.
  TestBed.inject(TranslateService).setTranslation('ko', {});
  return {
    service: TestBed.inject(ChatAuthService),
    appState: TestBed.inject(AppStateService),
    translate: TestBed.inject(TranslateService),
    auth,
    talkPlus,
    authApi,
    nativeAuth,
    push,
    analytics,
    tokenState,
    navController,
    snackBar,
    dialog,
    window,
    customTokenSignIn,
  };
}

// Several tests provoke failures that the service logs, such as a failed token fetch or web
// sign-out. Silencing the console keeps these expected messages out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ChatAuthService session state', () => {
  it('follows the web session: sign-in fills the record, sign-out clears it', async () => {
    const { service, auth, analytics } = setup({ claims: null });
    // The subscription comes before the first auth event, so the list holds the initial value and
    // each later change.
    const seen: (string | undefined)[] = [];
    service.currentChatUser$.subscribe((user) => seen.push(user?.id));
    await settle();
    expect(service.currentChatUser()).toBeUndefined();

    auth.setUser(new FakeUser(member));
    await settle();
    expect(service.currentChatUser()).toMatchObject({ id: 'u1', roles: [UserRole.User], username: '하늘' });
    // Analytics gets the id from the claims (u1), not the auth library's uid (uid-u1).
    expect(analytics.setUserId).toHaveBeenLastCalledWith('u1');

    auth.setUser(null);
    await settle();
    expect(service.currentChatUser()).toBeUndefined();
    expect(analytics.clearUser).toHaveBeenCalled();
    // Exactly three entries: the first auth event also reports signed out, but setUser drops it
    // because the record is already undefined. Without that check the list would begin with two
    // undefined values.
    expect(seen).toEqual([undefined, 'u1', undefined]);
  });

  it('updateToken forces a new token, resets the token hook and applies the new claims', async () => {
    const { service, auth, tokenState } = setup();
    await settle();
    // Only the claims of the existing user change, so no auth event is raised and the new name and
    // role can reach the record through updateToken alone.
    auth.currentUser!.claims = { ...member, username: '바다', roles: ['user', 'admin'] };

    const applied = await firstValueFrom(service.updateToken());

    expect(auth.currentUser!.getIdTokenResult).toHaveBeenLastCalledWith(true);
    expect(tokenState.resetToken).toHaveBeenCalled();
    expect(applied).toMatchObject({ username: '바다', roles: [UserRole.User, UserRole.Admin] });
    // The same object is expected, not merely an equal one. The new claims differ from the old
    // ones, so setUser stores the very record that updateToken emits.
    expect(service.currentChatUser()).toBe(applied);
  });

  it('a forced refresh that brings the same claims keeps the record, so nothing that follows it restarts', async () => {
    const { service } = setup();
    await settle();
    const seen: unknown[] = [];
    // Subscribing after the session has settled makes the first entry the filled record, so any
    // second entry would be a needless repeat.
    service.currentChatUser$.subscribe((user) => seen.push(user));
    const before = service.currentChatUser();

    await firstValueFrom(service.updateToken());

    // The refresh builds a new record with equal content. setUser compares the two as JSON and
    // keeps the old object, so identity holds here, unlike after a refresh that changes the
    // claims.
    expect(service.currentChatUser()).toBe(before);
    expect(seen).toEqual([before]);
  });

  // The resets follow the uid. The first event only notes uid-u1, a second user object with the
  // same uid changes nothing, uid-u2 causes the first reset and signing out the second.
  it('empties the own-record cache when the session changes account, not when the same one signs in again', async () => {
    const { auth } = setup();
    // The first account must be noted before another arrives, because the service does not reset
    // the cache on the first event it sees.
    await settle();
    auth.setUser(new FakeUser(member));
    await settle();
    expect(calls).not.toContain('profile cache reset');

    auth.setUser(new FakeUser({ ...member, id: 'u2' }));
    await settle();
    expect(calls.filter((call) => call === 'profile cache reset')).toHaveLength(1);

    auth.setUser(null);
    await settle();
    expect(calls.filter((call) => call === 'profile cache reset')).toHaveLength(2);
  });

  it('keeps the session when analytics fails', async () => {
    const { service, analytics } = setup();
    // The mock is changed before the auth promise is delivered, so the start-up read meets the
    // failure as well as the updateToken call.
    analytics.setUserId.mockReturnValue(throwError(() => new Error('analytics down')) as never);
    expect(await firstValueFrom(service.updateToken())).toMatchObject({ id: 'u1' });
  });
});

describe('ChatAuthService.loginTalkPlus', () => {
  // An active session ends the chain at isLoggedIn, before the user id or a login token is looked
  // up.
  it('does nothing more while a chat session is active', async () => {
    const { service, talkPlus, authApi } = setup();
    talkPlus.isLoggedIn.mockReturnValue(of(true));
    expect(await firstValueFrom(service.loginTalkPlus())).toBe(true);
    expect(talkPlus.loginWithToken).not.toHaveBeenCalled();
    expect(authApi.getTalkPlusLoginToken).not.toHaveBeenCalled();
  });

  it('uses the token held for this run without asking GET /chat', async () => {
    const { service, appState, talkPlus, authApi } = setup();
    await firstValueFrom(appState.setItem('talkPlusToken', 'held-token'));
    expect(await firstValueFrom(service.loginTalkPlus())).toBe(true);
    expect(authApi.getTalkPlusLoginToken).not.toHaveBeenCalled();
    expect(talkPlus.loginWithToken).toHaveBeenCalledWith({ loginToken: 'held-token', userId: 'u1' });
  });

  it('fetches a token by GET /chat when none is held, and keeps it for the run only', async () => {
    const { service, appState, talkPlus } = setup();
    expect(await firstValueFrom(service.loginTalkPlus())).toBe(true);
    expect(talkPlus.loginWithToken).toHaveBeenCalledWith({ loginToken: 'fresh-token', userId: 'u1' });
    expect(await firstValueFrom(appState.getItem('talkPlusToken'))).toBe('fresh-token');
    // The token can be read back by its key but must not show up in the state that the store
    // exposes.
    expect(appState.state()).not.toHaveProperty('talkPlusToken');
  });

  // The two cases reach the same end by different ways: one has claims without an id, the other
  // has no claims at all. Both yield no chat user id, and the service checks that before it looks
  // for a token.
  it.each([
    ['a user without an id claim', { username: '하늘' }],
    ['no user', null],
  ])('emits false for %s without asking for a token or logging in', async (_label, claims) => {
    const { service, talkPlus, authApi } = setup({ claims });
    expect(await firstValueFrom(service.loginTalkPlus())).toBe(false);
    expect(authApi.getTalkPlusLoginToken).not.toHaveBeenCalled();
    expect(talkPlus.loginWithToken).not.toHaveBeenCalled();
  });

  it('emits false when GET /chat fails, and keeps the session', async () => {
    const { service, authApi, auth, talkPlus } = setup();
    // The fetch failure is caught where the token is fetched and becomes a missing token, so the
    // caller gets false instead of an error. A failure of the chat login itself is handled
    // differently and does reach the caller.
    authApi.getTalkPlusLoginToken.mockReturnValue(throwError(() => ({ status: 503 })));
    expect(await firstValueFrom(service.loginTalkPlus())).toBe(false);
    expect(talkPlus.loginWithToken).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('drops a refused token ("3009") and logs in once more with a fresh one', async () => {
    const { service, appState, talkPlus, authApi } = setup();
    await firstValueFrom(appState.setItem('talkPlusToken', 'stale-token'));
    // Only the first login is refused. That removes stale-token from the store, and the retry runs
    // the whole chain again, finds nothing held, fetches fresh-token and succeeds with the mock's
    // default answer.
    talkPlus.loginWithToken.mockReturnValueOnce(throwError(() => chatError('3009')));

    expect(await firstValueFrom(service.loginTalkPlus())).toBe(true);

    expect(authApi.getTalkPlusLoginToken).toHaveBeenCalledTimes(1);
    expect(talkPlus.loginWithToken.mock.calls.map(([params]) => params.loginToken)).toEqual(['stale-token', 'fresh-token']);
  });

  // One attempt plus one retry makes two logins. Each refusal removes the token that was just
  // fetched and stored, so none is left, and the second error passes through as the same object
  // because 3009 does not count as a refusal of the account.
  it('fails after a second "3009", leaving no token held and the session in place', async () => {
    const { service, appState, talkPlus, auth } = setup();
    const refused = chatError('3009');
    talkPlus.loginWithToken.mockReturnValue(throwError(() => refused));

    await expect(firstValueFrom(service.loginTalkPlus())).rejects.toBe(refused);

    expect(talkPlus.loginWithToken).toHaveBeenCalledTimes(2);
    expect(await firstValueFrom(appState.getItem('talkPlusToken'))).toBeUndefined();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // None of these says that the token or the account is bad. So there is no retry, the held token
  // stays for the next attempt, and the caller receives the original error object.
  it.each([
    ['a network failure', new TypeError('Failed to fetch')],
    ['a server failure without the error form', new ChatServiceHttpError(502, 'Bad Gateway')],
    ['an internal error of the chat service', chatError('1003')],
    ['a rate limit', chatError('1010')],
  ])('passes %s on and keeps the session and its token', async (_label, failure) => {
    const { service, appState, talkPlus, auth, navController } = setup();
    await firstValueFrom(appState.setItem('talkPlusToken', 'held-token'));
    talkPlus.loginWithToken.mockReturnValue(throwError(() => failure));

    await expect(firstValueFrom(service.loginTalkPlus())).rejects.toBe(failure);

    expect(talkPlus.loginWithToken).toHaveBeenCalledTimes(1);
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(navController.navigateRoot).not.toHaveBeenCalled();
    expect(await firstValueFrom(appState.getItem('talkPlusToken'))).toBe('held-token');
  });

  // These codes refuse the account, so a new token would not help. The service runs its full
  // logout first and emits false only when that has finished, which is why the navigation can be
  // checked right away while the toast needs waiting for.
  it.each(['3010', '3003', '1006'])('signs out when the chat service refuses the account (%s)', async (code) => {
    const { service, talkPlus, auth, navController } = setup();
    talkPlus.loginWithToken.mockReturnValue(throwError(() => chatError(code)));

    expect(await firstValueFrom(service.loginTalkPlus())).toBe(false);

    expect(auth.signOut).toHaveBeenCalled();
    expect(navController.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
    await toastShown(LOGOUT_TOAST_TEXT);
  });

  it('lets callers that start together share one login', async () => {
    const { service, talkPlus, authApi } = setup();
    // Both calls are made before either is awaited. The second finds the first login still running
    // and joins it, so one token request and one login serve both.
    const results = await Promise.all([firstValueFrom(service.loginTalkPlus()), firstValueFrom(service.loginTalkPlus())]);
    expect(results).toEqual([true, true]);
    expect(authApi.getTalkPlusLoginToken).toHaveBeenCalledTimes(1);
    expect(talkPlus.loginWithToken).toHaveBeenCalledTimes(1);
  });
});

// The sign-out steps depend on each other's order, yet a failing step must not stop the ones after
// it. The first test fixes the order and the later ones cover the other endings and the failures.
describe('ChatAuthService.logout', () => {
  it('signs out in order and ends on the login page', async () => {
    const { service, appState } = setup();
    // The service must already know the signed-in account, since its auth listener resets the
    // profile cache only on a change from a known one. The expected list counts that reset.
    await settle();
    await firstValueFrom(appState.setItem('talkPlusToken', 'held-token'));

    await firstValueFrom(service.logout());
    await toastShown(LOGOUT_TOAST_TEXT);

    // The toast is not awaited (its overlay code may still be loading), so it has no fixed place.
    expect(calls.filter((call) => !call.startsWith('toast'))).toEqual([
      'chat logout',
      'push unregistration',
      'web sign-out',
      // Once for the session's change of account, once by the sign-out itself.
      'profile cache reset',
      'profile cache reset',
      'own record cleared',
      'navigate /login',
    ]);
    expect(service.currentChatUser()).toBeUndefined();
    expect(await firstValueFrom(appState.getItem('talkPlusToken'))).toBeUndefined();
  });

  it('after a withdrawal leaves the push registration alone and ends on the withdrawal-complete page', async () => {
    const { service, push, navController } = setup();
    // With true the push removal is replaced by a step that is done at once, so the sign-out goes
    // on without waiting for it.
    await firstValueFrom(service.logout(true));
    expect(push.removeRegistration).not.toHaveBeenCalled();
    await toastShown(UNREGISTER_TOAST_TEXT);
    expect(navController.navigateRoot).toHaveBeenCalledWith('/unregister-complete', { replaceUrl: true });
  });

  // The redirect state service is not faked, so these flags travel through the real app-state
  // store. The service finishes removing them before it replaces the page.
  it('after a redirect sign-in clears both redirect flags and loads the page afresh', async () => {
    const { service, appState, navController, window } = setup();
    await firstValueFrom(appState.setItem('isRedirectLogin', true));
    await firstValueFrom(appState.setItem('providerIdForLoginByRedirect', 'google.com'));

    await firstValueFrom(service.logout());

    expect(window.location.replace).toHaveBeenCalledWith('/login');
    expect(navController.navigateRoot).not.toHaveBeenCalled();
    await toastShown(LOGOUT_TOAST_TEXT);
    const record = await firstValueFrom(appState.getAll());
    expect(record.isRedirectLogin).toBeUndefined();
    expect(record.providerIdForLoginByRedirect).toBeUndefined();
  });

  it('goes on when the chat logout, push removal, native and web sign-out all fail', async () => {
    const { service, talkPlus, push, nativeAuth, auth, analytics, navController } = setup({ native: true });
    // Fills the record first, so that finding it undefined at the end shows it was cleared and not
    // merely never set.
    await settle();
    talkPlus.logout.mockReturnValue(throwError(() => new Error('chat down')));
    push.removeRegistration.mockReturnValue(throwError(() => new Error('storage down')));
    nativeAuth.signOut.mockReturnValue(throwError(() => new Error('plugin down')));
    // The rejection replaces the fake's normal sign-out, so the user stays set and no auth event
    // arrives. The record and the analytics user can then be cleared only by the service's own
    // fallback for a failed web sign-out.
    auth.signOut.mockRejectedValue(new Error('auth down'));

    await firstValueFrom(service.logout());

    expect(service.currentChatUser()).toBeUndefined();
    expect(analytics.clearUser).toHaveBeenCalled();
    expect(navController.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
    await toastShown(LOGOUT_TOAST_TEXT);
  });

  it('does not hang on a chat client that never answers', async () => {
    const { service, talkPlus, navController } = setup();
    talkPlus.logout.mockReturnValue(NEVER);
    // Fake time starts before logout is called, so the timeout's timer is created on the fake
    // clock and the test need not wait the full three seconds.
    vi.useFakeTimers();
    try {
      const done = firstValueFrom(service.logout());
      // The async form also lets promise callbacks run while time advances, which the steps after
      // the timeout need. Reaching the limit turns the silent chat logout into a finished step.
      await vi.advanceTimersByTimeAsync(CHAT_LOGOUT_TIMEOUT_MS);
      await done;
    } finally {
      // Real time must return even when the sign-out fails, because the toast check below polls
      // with timers and later tests use setTimeout to settle.
      vi.useRealTimers();
    }
    expect(navController.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
    await toastShown(LOGOUT_TOAST_TEXT);
  });
});

// Each handler looks for fragments in the error's message. A match becomes a message to the user
// and anything else is rethrown, so one handler can pass an error on to the next.
describe('ChatAuthService provider-link error handlers', () => {
  it.each([
    ['providerAlreadyLinkedError', 'Firebase: Error (auth/provider-already-linked).', '@연결_되었습니다@'],
    ['providerAlreadyLinkedError', 'ERROR_PROVIDER_ALREADY_LINKED', '@연결_되었습니다@'],
    ['userCanceledError', 'The user canceled the sign-in flow.', '@연결이_취소되었습니다@'],
    ['noSuchProviderdError', 'Firebase: Error (auth/no-such-provider).', '@연결이_해제되었습니다@'],
  ] as const)('%s turns "%s" into the toast %s', async (handler, message, toast) => {
    // The catalog is empty, so the toast shows the translation key itself and the table can
    // compare keys directly.
    const { service, snackBar } = setup();
    await firstValueFrom(service[handler](new Error(message)));
    expect(snackBar.open).toHaveBeenCalledWith(toast, undefined, expect.anything());
  });

  it.each(['providerAlreadyLinkedError', 'userCanceledError', 'noSuchProviderdError'] as const)(
    '%s passes any other failure on unchanged',
    async (handler) => {
      const { service, snackBar } = setup();
      // A fragment of this kind belongs to none of the three handlers, and the identity check
      // below makes sure the error is not wrapped on its way through.
      const other = new Error('auth/network-request-failed');
      await expect(firstValueFrom(service[handler](other))).rejects.toBe(other);
      expect(snackBar.open).not.toHaveBeenCalled();
    },
  );

  it('existUserError shows the account-in-use alert naming the provider', async () => {
    const { service, translate, dialog } = setup();
    // A real template is needed here, since a bare key would not show whether the provider's name
    // was filled in. The id oidc.kakao becomes the display name, which replaces providerText in
    // the alert's content.
    translate.setTranslation('ko', {
      '@이미_다른_계정에_연결된_계정입니다_n_계정으로_로그인_후_기존_연결을_해제하시기_바랍니다@': '{{providerText}} 계정으로 로그인',
    });

    await firstValueFrom(service.existUserError(new Error('auth/credential-already-in-use'), 'oidc.kakao'));

    expect(dialog.open).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ data: expect.objectContaining({ title: '@사용_중인_계정@', content: '카카오 계정으로 로그인' }) }),
    );
  });

  it('existUserError passes any other failure on unchanged', async () => {
    const { service, dialog } = setup();
    // This message is one that providerAlreadyLinkedError handles. existUserError must let it
    // through, although both deal with accounts that are already linked.
    const other = new Error('auth/provider-already-linked');
    await expect(firstValueFrom(service.existUserError(other, 'google.com'))).rejects.toBe(other);
    expect(dialog.open).not.toHaveBeenCalled();
  });
});

describe('ChatAuthService session bridging', () => {
  // The chain runs from the current user's ID token to a custom token and then to a web sign-in;
  // the two fixed token values show that each answer is handed to the next step.
  it('reSignIn signs the web session in anew by a custom token of its own user', async () => {
    const { service, authApi, customTokenSignIn } = setup();
    await firstValueFrom(service.reSignIn());
    expect(authApi.generateCustomToken).toHaveBeenCalledWith('id-token');
    expect(customTokenSignIn).toHaveBeenCalledWith(expect.anything(), 'custom-token');
  });

  it('reSignIn completes without a value when no one is signed in', async () => {
    const { service, authApi } = setup({ claims: null });
    // Collecting into an array lets an empty stream be checked, because firstValueFrom would
    // reject when nothing is emitted.
    expect(await lastValueFrom(service.reSignIn().pipe(toArray()))).toEqual([]);
    expect(authApi.generateCustomToken).not.toHaveBeenCalled();
  });

  // The web session is signed out only once the server has answered with a token. Signing out
  // earlier would leave the user without any session when no account is found.
  it('reauthenticateUserForKakao swaps the session for the answered account, and leaves it without a token', async () => {
    const { service, auth, authApi, customTokenSignIn } = setup();
    await firstValueFrom(of('kakao').pipe(service.reauthenticateUserForKakao()));
    expect(auth.signOut).toHaveBeenCalled();
    expect(customTokenSignIn).toHaveBeenCalledWith(expect.anything(), 'kakao-token');

    // Clears the recorded calls of the first half but keeps the fake's behaviour, so the last
    // check counts only what the second run does.
    auth.signOut.mockClear();
    authApi.getTokenWithKakao.mockReturnValue(of({ token: '' }));
    expect(await lastValueFrom(of('kakao').pipe(service.reauthenticateUserForKakao(), toArray()))).toEqual([]);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // The repair goes from web to native: the web user's ID token is exchanged for a custom token,
  // and the native plugin signs in with it. The native option matters, because on the web the
  // check ends at once.
  it('checkNeedReauthenticatedNativeAuth signs a lost native session back in from the web session', async () => {
    const { service, nativeAuth } = setup({ native: true });
    await firstValueFrom(service.checkNeedReauthenticatedNativeAuth());
    expect(nativeAuth.signInWithCustomToken).toHaveBeenCalledWith({ token: 'custom-token' });
  });

  it('checkNeedReauthenticatedNativeAuth ends quietly on a failure', async () => {
    const { service, authApi, nativeAuth } = setup({ native: true });
    authApi.generateCustomToken.mockReturnValue(throwError(() => new Error('offline')));
    // The value is checked as well as the absence of an error: the stream has to emit once even
    // after a failure, or firstValueFrom would reject and a waiting caller would get no signal to
    // continue.
    await expect(firstValueFrom(service.checkNeedReauthenticatedNativeAuth())).resolves.toBeUndefined();
    expect(nativeAuth.signInWithCustomToken).not.toHaveBeenCalled();
  });
});
