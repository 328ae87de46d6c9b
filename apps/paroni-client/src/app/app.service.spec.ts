import { ErrorHandler, Injector, type Provider, provideZonelessChangeDetection, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  AnalyticsService,
  AppConfig,
  AppInfoService,
  AppInjector,
  AppStateService,
  ChatAuthService,
  ChatEvent,
  ChattingType,
  CRASH_REPORTER,
  FIREBASE_AUTH,
  GlobalSpinnerService,
  GlobalStateService,
  HistoryService,
  IS_NATIVE_APP,
  LoggerService,
  NativeAuthService,
  PlatformType,
  PushService,
  TokenStateService,
  VeskChatCountState,
  VeskChatUserApiService,
  type DeviceTokenRecord,
} from '@paroni/client/core';
import { NationSelectModalService, PhotoViewerStateService } from '@paroni/client/ui';
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, of, throwError } from 'rxjs';
import { AppService, refreshOnResume } from './app.service';

/** Services the channel mapping does not touch. */
const UNUSED: unknown[] = [
  Router,
  Platform,
  TranslateService,
  AppInfoService,
  GlobalSpinnerService,
  LoggerService,
  HistoryService,
  AnalyticsService,
  TokenStateService,
  VeskChatUserApiService,
];

describe('AppService', () => {
  let reloads: ChattingType[];
  let fetches: string[];

  let auth: { languageCode: string | null };
  let navController: { navigateRoot: ReturnType<typeof vi.fn> };
  let nativeAuth: { setLanguageCode: ReturnType<typeof vi.fn> };
  let push: { updateRegisteredLanguage: ReturnType<typeof vi.fn> };

  // Builds the service under test. `extra` is spread last because Angular lets the last provider
  // of a token win, which is how a test replaces a default such as `AppConfig`. Tokens from
  // `UNUSED` share one empty object, so calling a method on one of them throws unless `extra`
  // overrides it.
  function setUp(
    { native = false, failingPlugin = false, storedRegistration = undefined as DeviceTokenRecord | undefined } = {},
    extra: Provider[] = [],
  ): AppService {
    reloads = [];
    fetches = [];
    auth = { languageCode: null };
    navController = { navigateRoot: vi.fn(async () => true) };
    // The failure arrives through the observable, not as a thrown exception, so it exercises the
    // `catchError` in `applySignInLanguage`.
    nativeAuth = {
      setLanguageCode: vi.fn(() => (failingPlugin ? throwError(() => new Error('plugin missing')) : of(undefined))),
    };
    push = { updateRegisteredLanguage: vi.fn(() => of(true)) };
    const unused = {};
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        AppService,
        { provide: GlobalStateService, useValue: { emitReloadChats: (type: ChattingType) => reloads.push(type) } },
        {
          provide: VeskChatCountState,
          useValue: {
            triggerFetchApplyCounts: () => fetches.push('requests'),
            triggerFetchTotalUnreadCount: () => fetches.push('unread'),
          },
        },
        { provide: ChatAuthService, useValue: { currentChatUser: signal(undefined) } },
        { provide: PhotoViewerStateService, useValue: { isOpenPhotoViewer: signal(false), photoViewerParam: signal({}) } },
        ...UNUSED.map((token) => ({ provide: token, useValue: unused })),
        { provide: FIREBASE_AUTH, useValue: Promise.resolve(auth) },
        { provide: AppConfig, useValue: { homeFullPath: '/chat-rooms' } },
        { provide: NavController, useValue: navController },
        { provide: NativeAuthService, useValue: nativeAuth },
        { provide: IS_NATIVE_APP, useValue: native },
        { provide: AppStateService, useValue: { getItem: () => of(storedRegistration) } },
        { provide: PushService, useValue: push },
        ...extra,
      ],
    });
    return TestBed.inject(AppService);
  }

  // Without a status the channel carries an empty `data` object, not a missing one.
  const changed = (applyStatus?: string): ChatEvent =>
    ({ type: 'channelChanged', channel: { id: 'r1', data: applyStatus ? { applyStatus } : {} } }) as ChatEvent;

  // Only `applied` also fetches the request counters. A channel without a status expects the same
  // result as a `rejected` one.
  it.each([
    ['applied', [ChattingType.received, ChattingType.applied], ['requests', 'unread']],
    ['connected', [ChattingType.applied, ChattingType.received, ChattingType.conversation], ['unread']],
    ['rejected', [ChattingType.conversation, ChattingType.open], ['unread']],
    [undefined, [ChattingType.conversation, ChattingType.open], ['unread']],
  ])('a changed channel in state %s reloads %j and fetches %j', (status, expectedReloads, expectedFetches) => {
    setUp().checkChannelChanged(changed(status));
    expect(reloads).toEqual(expectedReloads);
    expect(fetches).toEqual(expectedFetches);
  });

  it('records a web registration as web', () => {
    expect(setUp().getDeviceType()).toBe(PlatformType.web);
  });

  it('opens home as the new root in place of the current entry when the back button has nowhere to go', () => {
    // `init$` has not run, so there is no router outlet to go back in, and `/posts` is not an exit
    // page; what remains is the jump to `homeFullPath`.
    setUp().goBackOrExit('/posts');
    expect(navController.navigateRoot).toHaveBeenCalledWith('/chat-rooms', { replaceUrl: true });
  });

  it.each([
    { native: false, failingPlugin: false, pluginCalls: 0 },
    { native: true, failingPlugin: false, pluginCalls: 1 },
    { native: true, failingPlugin: true, pluginCalls: 1 },
  ])('gives a new language to the web sign-in and, in the phone app ($native), to the native plugin', async ({ native, failingPlugin, pluginCalls }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plugin error that escaped `applySignInLanguage` would reject here. The third case
    // therefore shows that the failure is swallowed and the stream still emits, which the later
    // move of the push registration depends on.
    await firstValueFrom(setUp({ native, failingPlugin }).applySignInLanguage('ja'));
    // The web session sits behind a promise, so its language is written in a later microtask than
    // the call and has to be waited for.
    await vi.waitFor(() => expect(auth.languageCode).toBe('ja'));
    expect(nativeAuth.setLanguageCode.mock.calls).toEqual(pluginCalls ? [[{ languageCode: 'ja' }]] : []);
    vi.restoreAllMocks();
  });

  const registration = (language: string): DeviceTokenRecord => ({ token: 't1', userId: 'u1', language, url: 'http://localhost' });

  // The new language is `en` in each case: a stored `en` needs no call, a stored `ko` gives
  // exactly one call with `en`, and no record gives none.
  it.each([
    { name: 'no stored registration (a guest)', stored: undefined, moved: false },
    { name: 'a registration in that language', stored: registration('en'), moved: false },
    { name: 'a registration in another language', stored: registration('ko'), moved: true },
  ])('a language change with $name asks the push service to move it: $moved', async ({ stored, moved }) => {
    // `firstValueFrom` rejects when a stream completes without a value; the default lets a case
    // with nothing to move resolve instead.
    await firstValueFrom(setUp({ storedRegistration: stored }).moveRegistrationLanguage('en'), { defaultValue: undefined });
    expect(push.updateRegisteredLanguage.mock.calls).toEqual(moved ? [['en']] : []);
  });
  describe('the country check and the logout confirmation', () => {
    // Serves both as the mocked call and as its result: each call returns a new observable that
    // fails with status 500.
    const refused = () => throwError(() => new HttpErrorResponse({ status: 500, url: '/vesk-chat-users/me' }));
    // Holds the `from` tag of each crash report, or `error handler` for an error that reached
    // Angular's handler, so a failure reported along both ways would show up as an extra entry.
    let reports: string[];
    let alerts: string[];
    let confirms: number;

    /** The service with its dialogs, reports and the given stand-ins; alerts and confirmations answer OK at once. */
    function setUpActions(providers: Provider[]): AppService {
      reports = [];
      alerts = [];
      confirms = 0;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const dialog = {
        openDialogs: [],
        open: (_component: unknown, config: { data: { content: string; cancelText?: string } }) => {
          // An empty `cancelText` marks a plain alert; anything else counts as a confirmation.
          if (config.data.cancelText === '') alerts.push(config.data.content);
          else confirms++;
          return { afterClosed: () => of(true) };
        },
      };
      const service = setUp({}, [
        { provide: MatDialog, useValue: dialog },
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reports.push(tags['from']) },
        { provide: ErrorHandler, useValue: { handleError: () => reports.push('error handler') } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        ...providers,
      ]);
      // `AppInjector` is a shared instance, so it must be pointed at this test's injector, and
      // only after `setUp` has configured the `TestBed`.
      AppInjector.getInstance().setInjector(TestBed.inject(Injector));
      return service;
    }

    // Fake timers would otherwise leak into the following test, which waits in real time.
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('says a refused country save once and checks again at the next trigger without a pause', async () => {
      vi.useFakeTimers();
      const updateMe = vi.fn(refused);
      const service = setUpActions([
        { provide: AppConfig, useValue: { enableNationNumber: true } },
        { provide: ChatAuthService, useValue: { currentChatUser: signal({ id: 'u1', username: 'me' }) } },
        { provide: VeskChatUserApiService, useValue: { fetchMe: () => of({ gender: 'female', birthday: '1990-01-01' }), updateMe } },
        { provide: NationSelectModalService, useValue: { open: () => of({ role: 'select', data: { country: 'KR' } }) } },
      ]);
      const trigger = service['checkSelectNationSource'];
      // The trigger is a plain `Subject`, which does not replay, so the subscription has to exist
      // before the first `next()`.
      const subscription = service['checkSelectNation$']().subscribe();

      trigger.next();
      // Covers the one-second timer each check starts with. The picker code is then loaded by a
      // dynamic import, which the fake clock does not drive, hence the `waitFor` after it.
      await vi.advanceTimersByTimeAsync(1000);
      await vi.waitFor(() => expect(updateMe).toHaveBeenCalledTimes(1));
      // `exhaustMap` drops triggers while a check is running, so a second save proves that the
      // refused one ended its check without ending the outer stream.
      trigger.next();
      await vi.advanceTimersByTimeAsync(1000);
      await vi.waitFor(() => expect(updateMe).toHaveBeenCalledTimes(2));

      // The alerts open once their dialog code has loaded, which a busy machine can put after the save.
      await vi.waitFor(() => expect(alerts).toEqual(['@국가를_선택해주세요@', '@국가를_선택해주세요@']));
      // One report per attempt, tagged by the save itself: the failure is handled there and does
      // not reach the outer `checkSelectNation$` handler.
      expect(reports).toEqual(['AppService saveCountry', 'AppService saveCountry']);
      subscription.unsubscribe();
    });

    it('says a failed logout once and asks again at the next tap', async () => {
      const logout = vi.fn(refused);
      const service = setUpActions([{ provide: ChatAuthService, useValue: { currentChatUser: signal(undefined), logout } }]);
      const subscription = service['logout$']().subscribe();

      service.logout();
      // The second tap must wait for the first attempt, since `exhaustMap` would ignore it while
      // the confirmation is still pending.
      await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      service.logout();
      await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(2));

      expect(confirms).toBe(2);
      // `logout$` passes an empty `alertText`, so each failure appears as an alert with empty
      // content: two taps, two entries.
      await vi.waitFor(() => expect(alerts).toEqual(['', '']));
      expect(reports).toEqual(['AppService logout$', 'AppService logout$']);
      subscription.unsubscribe();
    });
  });
});

describe('refreshOnResume', () => {
  const failing = (status: number) => throwError(() => new HttpErrorResponse({ status, url: '/vesk-chat-users/me' }));

  // Only 401 and 404 sign the user out. Status 0, which Angular reports when no response arrived,
  // is treated like a 500: logged, with the member kept.
  it.each([
    { name: 'a refresh that succeeds', refresh: of([{}, {}]), checks: true, signsOut: false },
    { name: 'a server failure', refresh: failing(500), checks: true, signsOut: false },
    { name: 'no connection', refresh: failing(0), checks: true, signsOut: false },
    { name: 'a signed-out session (401)', refresh: failing(401), checks: false, signsOut: true },
    { name: 'a deleted account (404)', refresh: failing(404), checks: false, signsOut: true },
  ])('after $name: country check $checks, sign-out $signsOut', async ({ refresh, checks, signsOut }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Emits a value on purpose: `refreshOnResume` must drop it, or the first value read below
    // would be `undefined` instead of `false`.
    const signOut = vi.fn(() => of(undefined));
    expect(await firstValueFrom(refreshOnResume(refresh, signOut))).toBe(checks);
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    vi.restoreAllMocks();
  });
});
