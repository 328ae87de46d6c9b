/*
 * Runs the real LoginService against stubs that write a step name into one shared log, so a test
 * can compare the order of a whole sign-in or show that a step never ran. setup() picks platform,
 * phase and answers, then subscribes init$, which has to happen before login() is called. agree()
 * answers the newest agreements sheet and lets the flow go on. Tests then wait for a log entry, or
 * for one timer turn where nothing more is expected.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import {
  AppInjector,
  AppStateService,
  AuthApiService,
  ChatAuthService,
  CRASH_REPORTER,
  FIREBASE_AUTH,
  IS_NATIVE_APP,
  LoadingContainerService,
  LoginRedirectStateService,
  LoginType,
  NativeAuthService,
  PHASE_TOKEN,
  type Phase,
  serverMessageOf,
} from '@paroni/client/core';
import type { AuthCredential, AuthProvider, OAuthCredential, UserCredential } from 'firebase/auth';
import { map, Observable, of, OperatorFunction, Subject, Subscription, throwError } from 'rxjs';
import type { AgreementAuthResult } from '../agreements';
import { AgreementAuthModalService } from '../agreements';
import { PhoneAuthModalService } from '../phone-verification';
import { KakaoNativeAuthService } from './kakao-native-auth.service';
import { LOGIN_FIREBASE } from './login-firebase';
import { LoginDialogsService } from './login-dialogs.service';
import { CLAIMS_FAILURE_TEXT, LoginService, SIGN_IN_FAILURE_TEXT } from './login.service';

/**
 * Returned by each popup and credential sign-in, also for Apple and Kakao. That works because the
 * tap flow does not read providerId; only the handling of a redirect result does.
 */
const credential = { providerId: 'google.com', user: {} } as unknown as UserCredential;

interface Setup {
  /**
   * Left undefined, the route has no returnUrl parameter at all, which differs from an empty one.
   */
  returnUrl?: string;
  isNative?: boolean;
  phase?: Phase;
  /**
   * An Error makes getRedirectResult reject, and null means that no redirect took place.
   */
  redirectResult?: UserCredential | null | Error;
  phoneResult?: boolean;
  /**
   * False makes the Kakao re-authentication complete without emitting.
   */
  kakaoCustomToken?: boolean;
}

describe('LoginService', () => {
  let log: string[];
  // One Subject per opened sheet, so the length tells how many sheets the flow has opened.
  let agreementResults: Subject<AgreementAuthResult>[];
  let setCustomClaims: ReturnType<typeof vi.fn>;
  let popup: ReturnType<typeof vi.fn>;
  let signInWithCredential: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let alerts: string[];
  // Whether the loading overlay lay over each alert when it opened.
  let alertsUnderOverlay: boolean[];
  let reports: Record<string, string>[];
  let subscription: Subscription;
  let service: LoginService;

  // The defaults describe a browser in production with no pending redirect, in which the phone
  // sheet succeeds and the server hands out a Kakao token.
  function setup({ returnUrl, isNative = false, phase = 'prod', redirectResult = null, kakaoCustomToken = true, phoneResult = true }: Setup = {}) {
    log = [];
    alerts = [];
    alertsUnderOverlay = [];
    reports = [];
    // Shared by the loading stub, which sets it, and the dialogs stub, which records it as an
    // alert opens.
    let loadingShown = false;
    agreementResults = [];
    // The entry is written inside map, so it appears when the flow subscribes, not when the
    // observable is merely built. The other observable stubs that log this way follow the same
    // rule.
    setCustomClaims = vi.fn(() => of({}).pipe(map(() => void log.push('claims'))));
    popup = vi.fn(async (_auth: unknown, provider: AuthProvider) => {
      log.push(`popup ${provider.providerId}`);
      return credential;
    });
    // Logs the ID token as well, which proves that the token from the native Kakao sign-in ended
    // up in the Firebase credential.
    signInWithCredential = vi.fn(async (_auth: unknown, value: AuthCredential) => {
      log.push(`credential ${value.providerId} ${(value as OAuthCredential).idToken}`);
      return credential;
    });
    navigateRoot = vi.fn(async (url: string) => void log.push(`navigate ${url}`));
    // Imitates the operator of ChatAuthService. Without a custom token it completes empty, the
    // case in which LoginService has to supply a value of its own to reach the claims step.
    const reauthenticate = <T>(): OperatorFunction<T, UserCredential> => (source: Observable<T>) =>
      new Observable<UserCredential>((subscriber) =>
        source.subscribe({
          next: () => {
            log.push('kakao reauth');
            if (kakaoCustomToken) {
              subscriber.next(credential);
            }
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        }),
      );
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        LoginService,
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(returnUrl === undefined ? {} : { returnUrl }) } } },
        { provide: NavController, useValue: { navigateRoot } },
        {
          provide: ChatAuthService,
          useValue: {
            init: () => of(null),
            updateToken: () => of(undefined).pipe(map(() => void log.push('update token'))),
            syncNativeAuthState: () => of(credential).pipe(map((value) => (log.push('sync native'), value))),
            reauthenticateUserForKakao: reauthenticate,
          },
        },
        { provide: AuthApiService, useValue: { setCustomClaims } },
        {
          provide: NativeAuthService,
          useValue: {
            signInWithGoogle: () => of({}).pipe(map(() => void log.push('native google'))),
            signInWithApple: () => of({}).pipe(map(() => void log.push('native apple'))),
            signOut: () => of(undefined).pipe(map(() => void log.push('native sign-out'))),
          },
        },
        { provide: KakaoNativeAuthService, useValue: { signInWithKakao: () => of({ idToken: 'kakao-id-token' }) } },
        {
          provide: AppStateService,
          useValue: { setItem: (key: string, value: unknown) => of(value).pipe(map(() => (log.push(`store ${key}=${value}`), value))) },
        },
        {
          provide: LoginRedirectStateService,
          useValue: {
            // Emits synchronously during setup(), so this entry opens the log of each test. Tests
            // about taps filter it out or slice past it.
            removeAllKeys: () => of(undefined).pipe(map(() => void log.push('clear redirect keys'))),
            setRedirectMode: () => of(undefined).pipe(map(() => void log.push('redirect mode'))),
          },
        },
        {
          provide: LoadingContainerService,
          useValue: { startLoading: vi.fn(() => (loadingShown = true)), stopLoading: vi.fn(() => (loadingShown = false)) },
        },
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reports.push(tags) },
        {
          provide: AgreementAuthModalService,
          useValue: {
            // The sheet stays open until agree() answers it, so a test can tap again in the
            // meantime.
            open: () => {
              log.push('agreements');
              const result = new Subject<AgreementAuthResult>();
              agreementResults.push(result);
              return result;
            },
          },
        },
        {
          provide: LoginDialogsService,
          useValue: {
            // Reads loadingShown at subscription, the moment the alert would open.
            alert: (content: string) => of(undefined).pipe(map(() => void (alerts.push(content), alertsUnderOverlay.push(loadingShown)))),
            failureAlert: (error: unknown, fallback: string) =>
              of(undefined).pipe(map(() => void (alerts.push(serverMessageOf(error) || fallback), alertsUnderOverlay.push(loadingShown)))),
          },
        },
        { provide: PhoneAuthModalService, useValue: { login: () => of(phoneResult).pipe(map((value) => (log.push('phone sheet'), value))) } },
        { provide: FIREBASE_AUTH, useValue: Promise.resolve({}) },
        {
          provide: LOGIN_FIREBASE,
          useValue: {
            signInWithPopup: popup,
            signInWithCredential,
            // Being async, the throw becomes a rejected promise, as a failing library call would
            // give.
            getRedirectResult: async () => {
              if (redirectResult instanceof Error) {
                throw redirectResult;
              }
              return redirectResult;
            },
            signOut: async () => void log.push('web sign-out'),
          },
        },
        { provide: IS_NATIVE_APP, useValue: isNative },
        { provide: PHASE_TOKEN, useValue: phase },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Helpers that look services up through the app-wide injector get this setup's stubs and not
    // those of an earlier test. It comes before the subscription because init$ starts working at
    // once.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    service = TestBed.inject(LoginService);
    // Starts the redirect check and opens the tap stream together. A login() before this point
    // would be lost.
    subscription = service.init$.subscribe();
  }

  // Cuts the streams off so that a pending step of one test does not go on into the next.
  afterEach(() => subscription?.unsubscribe());

  // Answers the newest sheet and does nothing if none was opened. Completing matters: exhaustMap
  // ignores new taps until the running attempt completes, so an answer without completion would
  // block the next tap.
  function agree(data?: boolean, role = 'confirm') {
    agreementResults.at(-1)?.next({ data, role });
    agreementResults.at(-1)?.complete();
  }

  // A timer callback runs after the promise callbacks already queued, including those they queue
  // in turn. Tests use it where they assert that something did not happen and so have no entry to
  // wait for.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe('provider sign-in in the browser', () => {
    // The steps column holds what a provider adds between popup and claims. Only Kakao adds one.
    it.each([
      { type: LoginType.google, provider: 'google.com', steps: [] as string[] },
      { type: LoginType.apple, provider: 'apple.com', steps: [] as string[] },
      { type: LoginType.kakao, provider: 'oidc.kakao-web', steps: ['kakao reauth'] },
    ])('$type: agreements, stored choice, popup, claims, token, return address', async ({ type, provider, steps }) => {
      setup({ returnUrl: '/chat-rooms/7' });
      service.login(type);
      agree(true);
      await vi.waitFor(() => expect(log).toContain('navigate /chat-rooms/7'));
      // Compares the complete list, so an extra or reordered step fails too. For Kakao it reads:
      // agreements, store, popup oidc.kakao-web, kakao reauth, claims, update token, navigate.
      expect(log.filter((entry) => entry !== 'clear redirect keys')).toEqual([
        'agreements',
        'store enabledRecommendedFriendFromAgreement=true',
        `popup ${provider}`,
        ...steps,
        'claims',
        'update token',
        'navigate /chat-rooms/7',
      ]);
      // replaceUrl takes the login page's entry out of the history, so going back does not return
      // to it.
      expect(navigateRoot).toHaveBeenCalledWith('/chat-rooms/7', { replaceUrl: true });
      const loading = TestBed.inject(LoadingContainerService);
      expect(loading.stopLoading).toHaveBeenCalled();
    });

    // The flow stores result.data ?? false, so undefined becomes false and is still written. With
    // no returnUrl the target is '/'.
    it('stores false when the sheet answers no choice', async () => {
      setup();
      service.login(LoginType.google);
      agree(undefined);
      await vi.waitFor(() => expect(log).toContain('navigate /'));
      expect(log).toContain('store enabledRecommendedFriendFromAgreement=false');
    });

    // The re-authentication emits nothing here. The defaultIfEmpty in reauthenticateKakao() turns
    // that into one undefined; without it the stream would complete before claims() and the user
    // would stay on the login page.
    it('a Kakao session without a custom token still gets its claims and goes on', async () => {
      setup({ kakaoCustomToken: false });
      service.login(LoginType.kakao);
      agree(false);
      await vi.waitFor(() => expect(log).toContain('navigate /'));
      expect(log).toContain('claims');
    });
  });

  it('a sheet closed without "confirm" starts nothing and writes nothing', async () => {
    setup();
    service.login(LoginType.google);
    // The role is checked before anything else in attempt(), so a sheet that was dismissed neither
    // stores a choice nor starts a sign-in.
    agree(undefined, 'backdrop');
    await settled();
    expect(log.filter((entry) => entry !== 'clear redirect keys')).toEqual(['agreements']);
    expect(popup).not.toHaveBeenCalled();
  });

  // The first attempt is still waiting on its sheet, so exhaustMap drops the second and third tap.
  // They are not queued either, which the single popup at the end shows.
  it('a double tap opens one agreements sheet', async () => {
    setup();
    service.login(LoginType.google);
    service.login(LoginType.google);
    service.login(LoginType.apple);
    expect(agreementResults.length).toBe(1);
    agree(false);
    await vi.waitFor(() => expect(log).toContain('navigate /'));
    expect(popup).toHaveBeenCalledTimes(1);
  });

  // Carries the code both as a property and within the message. isPopupCancellation() looks in
  // both places, and the first row below covers an error that has it only in the message.
  const firebaseError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

  // Popups the user gave up or replaced stay silent, while the others show the failure text once.
  // Either way the error goes on to login$(), which ends this attempt without ending the stream.
  it.each([
    { name: 'closed by the user', error: new Error('auth/popup-closed-by-user'), shown: [] },
    { name: 'closed by the user (with its code)', error: firebaseError('auth/popup-closed-by-user'), shown: [] },
    { name: 'replaced by another popup', error: firebaseError('auth/cancelled-popup-request'), shown: [] },
    { name: 'unable to load the provider script', error: firebaseError('auth/network-request-failed'), shown: [SIGN_IN_FAILURE_TEXT] },
    { name: 'blocked by the browser', error: firebaseError('auth/popup-blocked'), shown: [SIGN_IN_FAILURE_TEXT] },
    { name: 'failing inside the SDK', error: firebaseError('auth/internal-error'), shown: [SIGN_IN_FAILURE_TEXT] },
  ])('a popup $name shows $shown, ends the attempt and the next tap is served', async ({ error, shown }) => {
    setup();
    // Rejects one call only, so the second tap below meets the normal popup and can finish.
    popup.mockRejectedValueOnce(error);
    service.login(LoginType.google);
    agree(false);
    await settled();
    expect(alerts).toEqual(shown);
    expect(setCustomClaims).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();

    service.login(LoginType.google);
    // A second sheet shows that the failed attempt has released exhaustMap.
    expect(agreementResults.length).toBe(2);
    agree(false);
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/', { replaceUrl: true }));
  });

  describe('claims failure', () => {
    // The last row has the shape of a server response with a message in its body, the only one of
    // the three whose own text is shown.
    it.each([
      { failure: new Error(''), shown: CLAIMS_FAILURE_TEXT },
      // The failure's own message never shows; the server's does.
      { failure: new Error('claims refused'), shown: CLAIMS_FAILURE_TEXT },
      { failure: { error: { message: '서버가 거절했습니다' } }, shown: '서버가 거절했습니다' },
    ])('shows "$shown" with the overlay gone, reports it once, signs out again and stays on the login page', async ({ failure, shown }) => {
      setup({ returnUrl: '/chat-rooms' });
      setCustomClaims.mockReturnValueOnce(throwError(() => failure));
      service.login(LoginType.google);
      agree(false);
      await vi.waitFor(() => expect(log).toContain('web sign-out'));
      await settled();
      expect(alerts).toEqual([shown]);
      // In claims(), finalize sits ahead of catchError. catchError tears its source down before it
      // subscribes to the replacement, so the overlay is already gone when the alert opens.
      expect(alertsUnderOverlay).toEqual([false]);
      // One entry, because claims() turns the failure into a false value after reporting it. No
      // error is left for login$() to report a second time.
      expect(reports).toEqual([{ from: 'LoginService claims' }]);
      // The token is refreshed only after the sign-out, and nothing follows it.
      expect(log.slice(log.indexOf('web sign-out'))).toEqual(['web sign-out', 'update token']);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    // The native sign-out comes first in signOut() and the token refresh last, so waiting for the
    // refresh covers both. The false from claims() is then filtered out: no navigation, and the
    // attempt completes, which frees the next tap.
    it('signs the native session out too on phones, and serves the next tap', async () => {
      setup({ isNative: true });
      setCustomClaims.mockReturnValueOnce(throwError(() => new Error('')));
      service.login(LoginType.google);
      agree(false);
      await vi.waitFor(() => expect(log).toContain('update token'));
      expect(log).toContain('native sign-out');
      expect(navigateRoot).not.toHaveBeenCalled();

      service.login(LoginType.google);
      agree(false);
      await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/', { replaceUrl: true }));
    });
  });

  describe('on phones', () => {
    // Google and Apple sign in through the native layer, whose session is then synchronised. Kakao
    // yields an ID token that signs in to Firebase directly, so it has no sync step but does
    // re-authenticate.
    it.each([
      { type: LoginType.google, steps: ['native google', 'sync native'] },
      { type: LoginType.apple, steps: ['native apple', 'sync native'] },
      { type: LoginType.kakao, steps: ['credential oidc.kakao kakao-id-token', 'kakao reauth'] },
    ])('$type signs in natively, then claims', async ({ type, steps }) => {
      setup({ isNative: true });
      service.login(type);
      agree(false);
      await vi.waitFor(() => expect(log).toContain('navigate /'));
      // Starts right after the stored choice, which leaves the agreements sheet and the cleared
      // redirect keys out of the comparison.
      const start = log.indexOf('store enabledRecommendedFriendFromAgreement=false') + 1;
      expect(log.slice(start)).toEqual([...steps, 'claims', 'update token', 'navigate /']);
      expect(popup).not.toHaveBeenCalled();
    });
  });

  describe('phone sign-in', () => {
    // The sheet's answer passes straight to the filter in attempt(): true navigates once, and
    // false ends the attempt without an alert.
    it.each([
      { phoneResult: true, navigated: true },
      { phoneResult: false, navigated: false },
    ])('the phone sheet answering $phoneResult navigates: $navigated, without a claims step of its own', async ({ phoneResult, navigated }) => {
      setup({ phoneResult });
      service.login(LoginType.phone);
      agree(true);
      await vi.waitFor(() => expect(log).toContain('phone sheet'));
      // The row that answers false expects no navigation, so the pending work has to run out
      // before the calls are counted.
      await settled();
      expect(setCustomClaims).not.toHaveBeenCalled();
      expect(popup).not.toHaveBeenCalled();
      expect(navigateRoot).toHaveBeenCalledTimes(navigated ? 1 : 0);
    });
  });

  describe('return address', () => {
    // Only the path within the app is kept, together with its query. A full address, one starting
    // with two slashes, one with a backslash (which browsers read as a slash) and a script address
    // all land on '/', as do an absent and an empty value.
    it.each([
      { returnUrl: undefined, target: '/' },
      { returnUrl: '', target: '/' },
      { returnUrl: '/board/3?tab=new', target: '/board/3?tab=new' },
      { returnUrl: 'https://evil.example/steal', target: '/' },
      { returnUrl: '//evil.example/steal', target: '/' },
      { returnUrl: '/\\evil.example', target: '/' },
      { returnUrl: 'javascript:alert(1)', target: '/' },
    ])('returnUrl $returnUrl lands on $target', async ({ returnUrl, target }) => {
      setup({ returnUrl });
      service.login(LoginType.google);
      agree(false);
      await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(target, { replaceUrl: true }));
    });
  });

  describe('redirect result at page start', () => {
    // No agreements entry appears, since this path starts from the page and not from a tap. The
    // keys are cleared first because clearing them later would wipe the redirect mode, which is
    // set only once the claims step has worked.
    it('re-authenticates a Kakao result, claims it, marks redirect mode and navigates without a tap', async () => {
      setup({ returnUrl: '/open-chats', redirectResult: { providerId: 'oidc.kakao-web', user: {} } as unknown as UserCredential });
      await vi.waitFor(() => expect(log).toContain('navigate /open-chats'));
      expect(log).toEqual(['clear redirect keys', 'kakao reauth', 'claims', 'update token', 'redirect mode', 'navigate /open-chats']);
    });

    // A null result ends the check after the clearing step, so neither claims nor navigation
    // follows.
    it('does nothing without a result', async () => {
      setup();
      await settled();
      expect(log).toEqual(['clear redirect keys']);
    });

    // An alert needs a development phase and a message without "argument-error". The second row
    // fails the latter condition and the third the former, so both stay silent.
    it.each([
      { phase: 'dev' as Phase, error: new Error('network down'), shown: ['network down'] },
      { phase: 'dev' as Phase, error: new Error('auth/argument-error'), shown: [] as string[] },
      { phase: 'prod' as Phase, error: new Error('network down'), shown: [] as string[] },
    ])('a failure in $phase ("$error.message") shows $shown', async ({ phase, error, shown }) => {
      setup({ phase, redirectResult: error });
      await settled();
      await settled();
      expect(alerts).toEqual(shown);
      // The sign-in stream keeps serving taps.
      service.login(LoginType.google);
      // The redirect check and the tap stream are merged, so an error leaving the first would end
      // both. redirectFailure() absorbs it, and the tap still opens a sheet.
      expect(agreementResults.length).toBe(1);
    });
  });
});
