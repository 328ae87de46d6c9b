/*
 * Checks that the loading overlay is already down when the "account exists" alert opens, for both
 * ways a refused provider link can reach it. setup() builds the real SettingService on fakes that
 * share the variables of the describe block: the loading fake writes loadingShown, and the
 * existUserError fake copies that value into alertsUnderOverlay when it is subscribed. Each case
 * calls setup(), starts one road, waits for the alert to be recorded, and then completes openAlert
 * to see that ending the request does not bring the overlay back.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import {
  APP_PLATFORM,
  AppConfig,
  AppInfoService,
  AuthApiService,
  ChatAuthService,
  FIREBASE_AUTH,
  GlobalStateService,
  InAppBrowserService,
  IS_NATIVE_APP,
  LoadingContainerService,
  LoginRedirectStateService,
  NativeAuthService,
  VeskChatUserSettingApiService,
  WindowToken,
} from '@paroni/client/core';
import { KakaoNativeAuthService, PhoneAuthModalService } from '@paroni/client/sign-in';
import { EMPTY, NEVER, Observable, of, Subject, Subscription, throwError } from 'rxjs';
import { WithdrawService } from '../withdraw/withdraw.service';
import { SETTING_FIREBASE } from './setting-firebase';
import { SettingService } from './setting.service';

/**
 * Both Firebase fakes reject with this one error, so the two roads meet in the same handler chain
 * of the service.
 */
const accountInUse = new Error('Firebase: Error (auth/credential-already-in-use).');
/**
 * Rethrows its argument, as a handler does that does not recognise the error; the service's
 * catchError chain then moves on until existUserError takes it.
 */
const pass = (error: unknown) => throwError(() => error);

describe('SettingService', () => {
  let loadingShown: boolean;
  // Whether the loading overlay lay over the "account exists" alert when it opened.
  let alertsUnderOverlay: boolean[];
  // Made anew in setup(), because a completed Subject would close the next case's alert at once.
  let openAlert: Subject<void>;
  let subscription: Subscription;
  let service: SettingService;

  function setup() {
    loadingShown = false;
    alertsUnderOverlay = [];
    openAlert = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        SettingService,
        {
          provide: ChatAuthService,
          useValue: {
            init: () => of(null),
            updateToken: () => of(undefined),
            // Completes without a value; link$ turns that into null with defaultIfEmpty, so the
            // link still goes ahead.
            reSignIn: () => EMPTY,
            // No provider is linked yet, so a request to link google.com is a real change and is
            // not dropped as unchanged.
            currentChatUser: () => ({ providers: {} }),
            checkNeedReauthenticatedNativeAuth: () => of(undefined),
            providerAlreadyLinkedError: pass,
            noSuchProviderdError: pass,
            userCanceledError: pass,
            // The alert stays open until the test closes it, as it waits for the tap on OK.
            existUserError: () =>
              new Observable<void>((subscriber) => {
                // Read inside the Observable, so it captures the overlay at subscription, the
                // moment the alert would open, and not when existUserError is called.
                alertsUnderOverlay.push(loadingShown);
                return openAlert.subscribe(subscriber);
              }),
          },
        },
        {
          provide: LoadingContainerService,
          useValue: { startLoading: () => (loadingShown = true), stopLoading: () => (loadingShown = false), isLoading: () => loadingShown },
        },
        {
          provide: SETTING_FIREBASE,
          useValue: {
            provider: (providerId: string) => ({ providerId }),
            linkWithProvider: () => Promise.reject(accountInUse),
            getRedirectResult: () => Promise.reject(accountInUse),
          },
        },
        { provide: LoginRedirectStateService, useValue: { getRedirectStartMode: () => of('google.com') } },
        { provide: FIREBASE_AUTH, useValue: Promise.resolve({ currentUser: {} }) },
        // No notification support: the link goes straight to the popup.
        { provide: WindowToken, useValue: {} },
        { provide: IS_NATIVE_APP, useValue: false },
        { provide: WithdrawService, useValue: { withdraw$: NEVER } },
        { provide: AuthApiService, useValue: {} },
        { provide: NativeAuthService, useValue: {} },
        { provide: KakaoNativeAuthService, useValue: {} },
        { provide: PhoneAuthModalService, useValue: {} },
        { provide: GlobalStateService, useValue: {} },
        { provide: VeskChatUserSettingApiService, useValue: {} },
        { provide: AppInfoService, useValue: {} },
        { provide: InAppBrowserService, useValue: {} },
        { provide: APP_PLATFORM, useValue: 'web' },
        { provide: AppConfig, useValue: {} },
        { provide: TranslateService, useValue: {} },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service = TestBed.inject(SettingService);
    // Link requests pass through a plain Subject, which drops values nobody listens to, so init$
    // has to be subscribed before connectOAuth is called.
    subscription = service.init$.subscribe();
  }

  afterEach(() => subscription?.unsubscribe());

  describe('a link refused because the account belongs to another user', () => {
    it.each([
      {
        road: 'a switch tapped on the page',
        run: () => {
          service.connectOAuth(true, ['google.com']);
          return undefined;
        },
      },
      { road: 'a link back from a page redirect', run: () => service.checkRedirectOAuth().subscribe() },
    ])('$road: the overlay is gone while the alert is open, and stays gone', async ({ run }) => {
      setup();
      const redirect = run();
      // The rejection travels through promises, so the alert opens some time after run() has
      // returned.
      await vi.waitFor(() => expect(alertsUnderOverlay).toHaveLength(1));
      expect(alertsUnderOverlay).toEqual([false]);
      expect(loadingShown).toBe(false);
      // Closing the alert ends the request and runs its finalize, which stops the loading a second
      // time.
      openAlert.complete();
      expect(loadingShown).toBe(false);
      redirect?.unsubscribe();
    });
  });
});
