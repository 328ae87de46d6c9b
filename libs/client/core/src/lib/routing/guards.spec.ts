/*
 * Runs the route guards, the chat room resolver and LoginRequiredService against faked services,
 * so a test decides what the server, the sign-in and the dialogs answer. Each test hands setup the
 * answers it depends on, and setup returns the recorders that the test reads afterwards. Its run
 * helper calls a guard, lets the fake clock run out and returns the emitted values: [true] is a
 * pass, [false] a refusal, [] an end without a value. Tests that pin an exact delay skip run and
 * move the clock themselves. setup has to come before any TestBed.inject, because providers are
 * fixed once the injector exists.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideLocationMocks } from '@angular/common/testing';
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import {
  type ActivatedRouteSnapshot,
  convertToParamMap,
  type NavigationBehaviorOptions,
  provideRouter,
  Router,
  type RouterStateSnapshot,
  type UrlTree,
} from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { defer, firstValueFrom, isObservable, lastValueFrom, type Observable, of, throwError, toArray } from 'rxjs';
import { AnalyticsService, UserPropertyKey } from '../analytics';
import { GenderType, LocationType, PlatformType, type VeskChatUser } from '../common';
import { AppConfig, AppConfigApiService, type ServerConfig } from '../config';
import { AppInjector } from '../resilience';
import { LoginRedirectStateService, NativeAuthService } from '../native-auth';
import { AppType } from '../paths';
import { AppInfoService } from '../platform';
import { TalkPlusApiService } from '../rest';
import { ChatAuthService, IS_NATIVE_APP } from '../session';
import { ShareSheetService } from '../share';
import { FIREBASE_AUTH, WindowToken } from '../tokens';
import { VeskChatUserApiService } from '../users';
import { adminGuard } from './admin.guard';
import { APP_PLATFORM } from '../platform';
import { authGuard } from './auth.guard';
import { checkPunishmentGuard } from './check-punishment.guard';
import { checkRedirectGuard } from './check-redirect.guard';
import { chatRoomResolver } from './chat-room.resolver';
import { LoginRequiredService } from './login-required.service';
import { configSyncGuard } from './config-sync.guard';
import { StartFailureService } from './start-failure.service';
import { loginPageGuard } from './login-page.guard';
import { maintenanceGuard } from './maintenance.guard';
import { profileCompleteGuard } from './profile-complete.guard';
import { usernameSettingGuard } from './username-setting.guard';

/**
 * Stands in for AppConfig through useClass, so a guard that injects AppConfig gets this subclass
 * and the paths expected below are the ones it yields.
 */
class ParoniConfig extends AppConfig {
  override readonly appType = AppType.paroni;
}

type Claims = Record<string, unknown>;

/**
 * What a test may change about the faked world. Fields left out fall back to a signed-in web user
 * with a complete profile and an empty server configuration.
 */
interface Options {
  /** Claims of the signed-in user; null signs out. */
  claims?: Claims | null;
  native?: boolean;
  platform?: PlatformType;
  /**
   * Left out, the fetch answers {}; an explicit null is delivered as null, which is how the test
   * of a missing configuration reaches that case.
   */
  server?: Partial<ServerConfig> | null;
  /** A failure every configuration fetch answers. */
  configFailure?: HttpErrorResponse;
  /** Successive answers of the own-profile fetch; the last one repeats. */
  profiles?: (VeskChatUser | HttpErrorResponse)[];
  /**
   * Left out, the app info service emits undefined instead of a version.
   */
  appVersion?: string;
  confirm?: boolean;
  redirectStarted?: boolean;
  /**
   * Makes the property writes fail; a write is still recorded before it fails.
   */
  failingProperties?: boolean;
  failingNativeSignOut?: boolean;
  /**
   * Fields added to the fetched room, or an error object that makes the fetch fail.
   */
  room?: object;
  /** What the dialogs close with. */
  dialogResult?: boolean;
}

/**
 * The baseline the profile guard accepts. Tests spread it and blank one field, so a refusal can
 * only come from that field. It has no punishmentEndedAt, which the punishment guard reads as not
 * punished.
 */
const COMPLETE: VeskChatUser = {
  userId: 'u1',
  user: { username: 'mina' },
  gender: GenderType.female,
  birthday: '1990-01-01T00:00:00.000Z',
  countryCode: 'KR',
  location: LocationType.Seoul,
};

/**
 * Both checks are needed: Angular's HttpErrorResponse implements the Error interface without
 * extending the class, so instanceof Error alone would let it through as a normal answer.
 */
const isFailure = (answer: unknown): boolean => answer instanceof Error || answer instanceof HttpErrorResponse;

function httpError(status: number): HttpErrorResponse {
  return new HttpErrorResponse({ status, url: '/vesk-chat-users/me' });
}

/**
 * Builds the two arguments a guard receives. Only the query, the path parameters and the state's
 * URL are filled in; any other snapshot field reads as undefined because of the casts. Path
 * parameters are not parsed from the URL, so a test that needs them passes them in.
 */
function snapshot(url: string, params: Record<string, string> = {}): [ActivatedRouteSnapshot, RouterStateSnapshot] {
  // The URLs are relative and the URL constructor rejects those without a base; the host given
  // here is dropped again, as only the query is read.
  const query = new URL(url, 'http://app').searchParams;
  const route = {
    queryParamMap: convertToParamMap(Object.fromEntries(query)),
    paramMap: convertToParamMap(params),
  } as ActivatedRouteSnapshot;
  return [route, { url } as RouterStateSnapshot];
}

/**
 * Configures the TestBed, then replaces the router's navigation and the configuration sync with
 * recorders. State is created afresh on each call, so counts and recorded navigations never leak
 * from one test to the next.
 */
function setup(options: Options = {}) {
  const navigations: { url: string; replaceUrl: boolean }[] = [];
  let profileCalls = 0;
  const profiles = options.profiles ?? [COMPLETE];
  const propertyWrites: { key: UserPropertyKey; value: string | null }[] = [];
  // Only undefined takes the default; a ?? would also turn null, which means signed out, into a
  // signed-in user.
  const claims = options.claims === undefined ? { id: 'u1' } : options.claims;
  // configFetches is a plain number on this shared object, so a test sees later increments through
  // fakes. profileCalls is a local variable instead and is therefore returned as a function;
  // returning the number would freeze it at 0.
  const fakes = {
    logout: vi.fn(() => of(undefined)),
    nativeSignOut: vi.fn(() => (options.failingNativeSignOut ? throwError(() => new Error('native')) : of(undefined))),
    confirm: vi.fn(() => options.confirm ?? false),
    share: vi.fn(() => of(undefined)),
    setRedirectMode: vi.fn(() => of(undefined)),
    syncConfig: vi.fn(),
    configFetches: 0,
    alerts: [] as unknown[],
  };

  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter([]),
      provideLocationMocks(),
      { provide: AppConfig, useClass: ParoniConfig },
      {
        provide: FIREBASE_AUTH,
        useValue: Promise.resolve({
          authStateReady: () => Promise.resolve(),
          currentUser: claims ? { getIdTokenResult: () => Promise.resolve({ claims }) } : null,
        }),
      },
      { provide: IS_NATIVE_APP, useValue: options.native ?? false },
      { provide: APP_PLATFORM, useValue: options.platform ?? PlatformType.web },
      {
        provide: AppConfigApiService,
        useValue: {
          // defer runs its body per subscription. A retry subscribes again to the same observable,
          // so without defer the counter would stay at 1 however often the fetch was repeated.
          fetchOne: () =>
            defer(() => {
              fakes.configFetches++;
              if (options.configFailure) return throwError(() => options.configFailure);
              return of((options.server === undefined ? {} : options.server) as ServerConfig);
            }),
        },
      },
      {
        provide: VeskChatUserApiService,
        useValue: {
          fetchMe: () =>
            defer(() => {
              // Takes the next answer and stays on the last one. With [503, COMPLETE] the indexes
              // run 0, 1, 1, so the first read fails and later ones succeed; with a single entry
              // the index stays 0 and a failure lasts through the retries.
              const answer = profiles[Math.min(profileCalls++, profiles.length - 1)];
              return isFailure(answer) ? throwError(() => answer) : of(answer as VeskChatUser);
            }),
        },
      },
      {
        provide: AnalyticsService,
        useValue: {
          setUserProperty: (property: { key: UserPropertyKey; value: string | null }) =>
            defer(() => {
              // Recorded before the outcome is chosen, so a failing write shows up in
              // propertyWrites too.
              propertyWrites.push(property);
              return options.failingProperties ? throwError(() => new Error('analytics')) : of(undefined);
            }),
        },
      },
      { provide: ChatAuthService, useValue: { logout: fakes.logout } },
      { provide: NativeAuthService, useValue: { signOut: fakes.nativeSignOut } },
      {
        provide: LoginRedirectStateService,
        useValue: {
          isRedirectStartMode: () => of(options.redirectStarted ?? false),
          setRedirectMode: fakes.setRedirectMode,
        },
      },
      {
        provide: AppInfoService,
        useValue: { getInfo: () => of(options.appVersion ? { version: options.appVersion, build: '7' } : undefined) },
      },
      {
        provide: WindowToken,
        useValue: { confirm: fakes.confirm },
      },
      { provide: ShareSheetService, useValue: { share: fakes.share } },
      {
        provide: TalkPlusApiService,
        useValue: {
          // The requested id goes into the answer, which lets a test see that the route's id
          // reached the fetch. Spreading an undefined room adds nothing.
          fetchOneChatRoomForPublic: (id: string) =>
            isFailure(options.room) ? throwError(() => options.room) : of({ id, ...options.room }),
        },
      },
      {
        provide: MatDialog,
        useValue: {
          // Keeps the dialog's data for the assertions and closes at once, with true (OK) unless
          // the test says otherwise.
          open: (_component: unknown, config: { data: unknown }) => {
            fakes.alerts.push(config.data);
            return { afterClosed: () => of(options.dialogResult ?? true) };
          },
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  // No navigation really happens: the call is noted and reported as successful. Targets may arrive
  // as a string or as a UrlTree, so trees are serialised to let tests compare plain text, and a
  // missing replaceUrl becomes false.
  vi.spyOn(router, 'navigateByUrl').mockImplementation((url: string | UrlTree, extras?: NavigationBehaviorOptions) => {
    navigations.push({ url: typeof url === 'string' ? url : router.serializeUrl(url), replaceUrl: !!extras?.replaceUrl });
    return Promise.resolve(true);
  });
  // The stub also keeps the fetched configuration out of AppConfig, so its paths stay the same
  // during a test.
  vi.spyOn(TestBed.inject(AppConfig), 'syncConfig').mockImplementation(fakes.syncConfig);
  // Code that resolves services through AppInjector instead of inject() must reach the fakes of
  // this test, so the instance is given the current injector.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));

  /** Runs a guard or resolver and collects what it emits, letting timers run as far as needed. */
  async function run<T>(
    fn: (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => unknown,
    url: string,
    params?: Record<string, string>,
  ): Promise<T[]> {
    const [route, state] = snapshot(url, params);
    // The guards call inject() synchronously while they start, which throws outside an injection
    // context.
    const result = TestBed.runInInjectionContext(() => fn(route, state));
    // Subscribes right away, so the guard's timers exist before the clock is moved. A plain
    // boolean is wrapped to look like a stream, and toArray turns a stream that completes empty
    // into [], where lastValueFrom alone would reject.
    const values = lastValueFrom((isObservable(result) ? result : of(result)).pipe(toArray()));
    // A failing guard is awaited by the caller only after the timers have run.
    values.catch(() => undefined);
    // Must follow the subscription and precede the await: under fake timers a redirect or retry
    // delay never ends by itself, and awaiting first would hang.
    await vi.runAllTimersAsync();
    return (await values) as T[];
  }

  return { navigations, propertyWrites, fakes, run, profileCalls: () => profileCalls };
}

/**
 * Drops the replaceUrl flag for tests that check only where the navigation went; the others
 * compare the whole record.
 */
const urls = (navigations: { url: string }[]) => navigations.map((navigation) => navigation.url);

// The fake timers also replace Date, so Date.now() inside a guard moves only when a test advances
// the clock.
beforeEach(() => {
  vi.useFakeTimers();
  // The guards log the failures they absorb.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers return and the console spy is removed, so neither carries over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('maintenanceGuard', () => {
  // Driven by hand because run would jump past the boundary: nothing may be opened at 9 ms, and
  // the page must be opened at 10 ms.
  it('sends every page to the maintenance page after 10 ms', async () => {
    const { navigations } = setup({ server: { isUnderMaintenance: true }, native: true, appVersion: '1.0.0' });
    const [route, state] = snapshot('/login');
    const result = TestBed.runInInjectionContext(() => maintenanceGuard(route, state)) as Observable<boolean>;
    const verdict = lastValueFrom(result);
    await vi.advanceTimersByTimeAsync(9);
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await verdict).toBe(false);
    expect(urls(navigations)).toEqual(['/under-maintenance']);
  });

  // The first row is below the minimum (1.2.0 against 1.10.0) and passes only because it runs on
  // the web. In the third row the release 1.2.0 ranks above its own pre-release 1.2.0-beta. In the
  // last one 'latest' cannot be compared, and the app is let in instead of being locked out.
  it.each([
    { name: 'on the web no version check runs', native: false, version: '1.2.0', minimum: '1.10.0', confirmed: false },
    { name: 'a version at the minimum passes', native: true, version: '1.10.0', minimum: '1.10.0', confirmed: false },
    { name: 'a pre-release minimum passes', native: true, version: '1.2.0', minimum: '1.2.0-beta', confirmed: false },
    { name: 'an unreadable minimum passes', native: true, version: '1.2.0', minimum: 'latest', confirmed: false },
  ])('passes when $name', async ({ native, version, minimum }) => {
    const { run, navigations, fakes } = setup({ native, appVersion: version, server: { minimumVersion: minimum } });
    expect(await run(maintenanceGuard, '/chat-rooms')).toEqual([true]);
    expect(fakes.confirm).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
  });

  // 1.2.0 is older than 1.10.0 because the parts compare as numbers, 2 against 10; compared as
  // text the order would flip and the outdated app would pass. The platform decides which store
  // address is shared.
  it.each([
    { platform: PlatformType.android, confirm: true, shared: 'https://play.example' },
    { platform: PlatformType.ios, confirm: true, shared: 'https://apps.example' },
    { platform: PlatformType.android, confirm: false, shared: undefined },
  ])('asks an outdated $platform app to update (OK: $confirm) and waits on the version page', async (row) => {
    const { run, navigations, fakes } = setup({
      native: true,
      platform: row.platform,
      appVersion: '1.2.0',
      confirm: row.confirm,
      server: { minimumVersion: '1.10.0', appStoreUrl: 'https://apps.example', playStoreUrl: 'https://play.example' },
    });
    expect(await run(maintenanceGuard, '/chat-rooms')).toEqual([false]);
    expect(fakes.confirm).toHaveBeenCalledWith(
      '업데이트가 필요합니다.\n업데이트 하시겠습니까?\n현재 버전1.2.0 최소버전1.10.0',
    );
    // Declining skips the share sheet only. Either answer refuses the route and leads to the
    // waiting page.
    expect(fakes.share.mock.calls).toEqual(row.shared ? [[{ url: row.shared, title: '앱 업데이트' }]] : []);
    expect(urls(navigations)).toEqual(['/version-up-waiting']);
  });
});

describe('configSyncGuard', () => {
  // The null row covers the guard's fallback: it hands syncConfig an empty object, never null, and
  // still passes.
  it.each([
    { server: { privacyPolicyUrl: 'https://p.example' }, synced: { privacyPolicyUrl: 'https://p.example' } },
    { server: null, synced: {} },
  ])('syncs $server into the configuration and passes', async ({ server, synced }) => {
    const { run, fakes } = setup({ server });
    expect(await run(configSyncGuard, '/')).toEqual([true]);
    expect(fakes.syncConfig).toHaveBeenCalledWith(synced);
  });

  // Two failures that carry their explanation differently: this one has only a status line, the
  // next a message list in its body.
  const unavailable = new HttpErrorResponse({ status: 503, statusText: 'Service Unavailable', url: '/config' });
  const withMessage = new HttpErrorResponse({ status: 500, error: { message: ['설정 서버 점검 중'] }, url: '/config' });

  it.each([
    { error: unavailable, reason: '503 Service Unavailable' },
    { error: withMessage, reason: '설정 서버 점검 중' },
    { error: new HttpErrorResponse({ status: 0, error: new ProgressEvent('error'), url: '/config' }), reason: expect.stringContaining('/config') },
  ])('after the retries fails the first navigation and shows why ($reason), with a retry of it', async ({ error, reason }) => {
    const { run, fakes, navigations } = setup({ configFailure: error });
    await expect(run(configSyncGuard, '/chat-rooms?tab=1')).rejects.toBe(error);
    // One first fetch plus the three retries of CONFIG_RETRY. The statuses used here, 503, 500 and
    // 0, are not among its excluded 400, 401 and 403, so none of them ends the attempts early.
    expect(fakes.configFetches).toBe(4);
    const failures = TestBed.inject(StartFailureService);
    expect(failures.failure()?.reason).toEqual(reason);

    failures.failure()!.retry();
    expect(failures.failure()).toBeNull();
    expect(urls(navigations)).toEqual(['/chat-rooms?tab=1']);
  });

  it('leaves an open page in place when a later navigation fails', async () => {
    const { run } = setup({ configFailure: unavailable });
    // The router sets this flag after a navigation. Navigation is stubbed here, so the flag has to
    // be set by hand to imitate an app that already shows a page.
    TestBed.inject(Router).navigated = true;
    await expect(run(configSyncGuard, '/posts')).rejects.toBe(unavailable);
    expect(TestBed.inject(StartFailureService).failure()).toBeNull();
  });
});

describe('authGuard', () => {
  it('lets a signed-in user through', async () => {
    const { run, navigations } = setup();
    expect(await run(authGuard, '/apply')).toEqual([true]);
    expect(navigations).toEqual([]);
  });

  // The native sign-out belongs to the phone app only, hence 0 calls on the web. The last row
  // makes it fail and expects the same refusal and login page, so a failed sign-out must not block
  // the redirect.
  it.each([
    { native: false, failing: false, signOuts: 0 },
    { native: true, failing: false, signOuts: 1 },
    { native: true, failing: true, signOuts: 1 },
  ])('sends a guest to the login page with the refused URL (phone app: $native)', async (row) => {
    const { run, navigations, fakes } = setup({ claims: null, native: row.native, failingNativeSignOut: row.failing });
    expect(await run(authGuard, '/apply')).toEqual([false]);
    expect(urls(navigations)).toEqual(['/login?returnUrl=%2Fapply']);
    expect(fakes.nativeSignOut).toHaveBeenCalledTimes(row.signOuts);
  });
});

describe('checkPunishmentGuard', () => {
  // Functions, because the date has to be taken from the fake clock while a test runs; a constant
  // would be computed when the tests are collected, before that clock is installed.
  const inOneMinute = () => new Date(Date.now() + 60_000).toISOString();
  const aMinuteAgo = () => new Date(Date.now() - 60_000).toISOString();

  // The two steps of 99 and 1 ms pin PUNISHMENT_REDIRECT_DELAY_MS. The refused URL is carried as
  // returnUrl, with its slash encoded as %2F.
  it('sends a punished member to the punishment page with the refused URL after 100 ms', async () => {
    const { navigations } = setup({ profiles: [{ ...COMPLETE, punishmentEndedAt: inOneMinute() }] });
    const [route, state] = snapshot('/my-settings');
    const verdict = lastValueFrom(
      TestBed.runInInjectionContext(() => checkPunishmentGuard(route, state)) as Observable<boolean>,
    );
    await vi.advanceTimersByTimeAsync(99);
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await verdict).toBe(false);
    expect(urls(navigations)).toEqual(['/punishment?returnUrl=%2Fmy-settings']);
  });

  // Four ways to a pass. An end one minute ago is not later than now; a missing date becomes NaN,
  // and NaN > now is false. The 401 is turned into a null profile by the guard's first catchError,
  // while the 500 is rethrown there and passes through the last one.
  it.each([
    { name: 'an ended punishment', profile: () => ({ ...COMPLETE, punishmentEndedAt: aMinuteAgo() }) },
    { name: 'no punishment', profile: () => COMPLETE },
    { name: 'a guest (401)', profile: () => httpError(401) },
    { name: 'a failed read (500)', profile: () => httpError(500) },
  ])('lets $name through', async ({ profile }) => {
    const { run, navigations } = setup({ profiles: [profile()] });
    expect(await run(checkPunishmentGuard, '/my-settings')).toEqual([true]);
    expect(navigations).toEqual([]);
  });
});

describe('profileCompleteGuard', () => {
  // Each row blanks one required field. The region counts here because COMPLETE has the country
  // code KR. An incomplete profile is a detour, not a failure, so the member stays signed in.
  it.each([
    { name: 'gender', profile: { ...COMPLETE, gender: undefined } },
    { name: 'nickname', profile: { ...COMPLETE, user: { username: '' } } },
    { name: 'region of a member in Korea', profile: { ...COMPLETE, location: undefined } },
  ])('sends a profile without $name to the profile setup, replacing the URL', async ({ profile }) => {
    const { run, navigations, fakes } = setup({ profiles: [profile] });
    expect(await run(profileCompleteGuard, '/chat-rooms')).toEqual([false]);
    expect(navigations).toEqual([{ url: '/username-setting?returnUrl=%2Fchat-rooms', replaceUrl: true }]);
    expect(fakes.logout).not.toHaveBeenCalled();
  });

  it('passes a complete profile once the seven user properties are written', async () => {
    const { run, propertyWrites } = setup();
    expect(await run(profileCompleteGuard, '/chat-rooms')).toEqual([true]);
    // Turning the writes into an object ignores their order, and a key written twice would show
    // only its last value. Fields the profile lacks are written as null instead of being left out,
    // and birthYear carries the full birthday.
    expect(Object.fromEntries(propertyWrites.map(({ key, value }) => [key, value]))).toEqual({
      location: '서울',
      birthYear: '1990-01-01T00:00:00.000Z',
      gender: 'female',
      kelmoName: null,
      mbti: null,
      artist: null,
      countryCode: 'KR',
    });
  });

  // The writes serve analytics only, so their failure must neither refuse the page nor count as an
  // unreadable profile, which would sign the member out.
  it('passes when writing the user properties fails, without signing out', async () => {
    const { run, fakes } = setup({ failingProperties: true });
    expect(await run(profileCompleteGuard, '/chat-rooms')).toEqual([true]);
    expect(fakes.logout).not.toHaveBeenCalled();
  });

  // A 401 means nobody is signed in, so it is final: one read, no waiting and nobody to sign out.
  it('lets a guest (401) through without retrying', async () => {
    const { run, fakes, profileCalls } = setup({ profiles: [httpError(401)] });
    expect(await run(profileCompleteGuard, '/chat-rooms')).toEqual([true]);
    expect(profileCalls()).toBe(1);
    expect(fakes.logout).not.toHaveBeenCalled();
  });

  // A 404 is final after one read. A 500 is tried again five times, six reads in all, and the
  // single entry in profiles repeats for each of them. Only then is the member signed out, once.
  it.each([
    { status: 404, reads: 1 },
    { status: 500, reads: 6 },
  ])('signs the member out when the profile cannot be read ($status, $reads reads)', async ({ status, reads }) => {
    const { run, fakes, profileCalls } = setup({ profiles: [httpError(status)] });
    expect(await run(profileCompleteGuard, '/chat-rooms')).toEqual([false]);
    expect(profileCalls()).toBe(reads);
    expect(fakes.logout).toHaveBeenCalledTimes(1);
  });

  // The first read gets the 503 and the second the profile, so a passing server error costs a
  // retry and not the session.
  it('passes when a retry reads the profile after a server error', async () => {
    const { run, fakes } = setup({ profiles: [httpError(503), COMPLETE] });
    expect(await run(profileCompleteGuard, '/chat-rooms')).toEqual([true]);
    expect(fakes.logout).not.toHaveBeenCalled();
  });
});

describe('loginPageGuard', () => {
  // Being signed in is not enough for this guard: the second user has claims but no id, and still
  // gets the login page.
  it.each([
    { name: 'a guest', claims: null },
    { name: 'a user before the server has set the claims', claims: { email: 'a@b.example' } },
  ])('opens the login page for $name', async ({ claims }) => {
    const { run, navigations } = setup({ claims });
    expect(await run(loginPageGuard, '/login?returnUrl=%2Fmy-settings')).toEqual([true]);
    expect(navigations).toEqual([]);
  });

  it.each([
    { url: '/login?returnUrl=%2Fmy-settings', target: '/my-settings' },
    { url: '/login', target: '/' },
    { url: '/login?returnUrl=%2F%2Fevil.example', target: '/' },
    { url: '/login?returnUrl=https%3A%2F%2Fevil.example', target: '/' },
  ])('sends a signed-in member from $url on to $target', async ({ url, target }) => {
    const { run, navigations, fakes } = setup();
    expect(await run(loginPageGuard, url)).toEqual([false]);
    expect(navigations).toEqual([{ url: target, replaceUrl: true }]);
    expect(fakes.setRedirectMode).not.toHaveBeenCalled();
  });

  // Checks that the mark is set once when a redirect sign-in had been started; the previous test
  // covers the opposite, where it must stay untouched.
  it('marks a completed redirect sign-in before sending the member on', async () => {
    const { run, fakes } = setup({ redirectStarted: true });
    expect(await run(loginPageGuard, '/login')).toEqual([false]);
    expect(fakes.setRedirectMode).toHaveBeenCalledTimes(1);
  });
});

describe('usernameSettingGuard', () => {
  it('lets an incomplete profile in', async () => {
    const { run, navigations } = setup({ profiles: [{ ...COMPLETE, gender: undefined }] });
    expect(await run(usernameSettingGuard, '/username-setting')).toEqual([true]);
    expect(navigations).toEqual([]);
  });

  // Two waits of 100 ms follow each other, so the clock is stopped at 199 ms, where nothing may
  // have been opened, and then moved to 200 ms.
  it('sends a complete profile home after 100 ms + 100 ms', async () => {
    const { navigations } = setup();
    const [route, state] = snapshot('/username-setting');
    const verdict = lastValueFrom(
      TestBed.runInInjectionContext(() => usernameSettingGuard(route, state)) as Observable<boolean>,
    );
    await vi.advanceTimersByTimeAsync(199);
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await verdict).toBe(false);
    expect(navigations).toEqual([{ url: '/?returnUrl=%2Fusername-setting', replaceUrl: true }]);
  });
});

describe('checkRedirectGuard', () => {
  // Both rows expect the same URL because in this configuration the home page and the guest start
  // page are both /chat-rooms. The entry URL has no query, so the guard passes on an empty one and
  // no question mark appears.
  it.each([
    { name: 'signed in', claims: { id: 'u1' } },
    { name: 'signed out', claims: null },
  ])('opens the chat rooms when $name and never opens its own page', async ({ claims }) => {
    const { run, navigations } = setup({ claims });
    expect(await run(checkRedirectGuard, '/check-redirect')).toEqual([false]);
    expect(navigations).toEqual([{ url: '/chat-rooms', replaceUrl: true }]);
  });
});

describe('adminGuard', () => {
  // The roles claim may be a list or a single text, and both forms admit an admin. Member and
  // guest are refused alike and go to the login page without a returnUrl.
  it.each([
    { name: 'an admin', claims: { id: 'u1', roles: ['admin'] }, admitted: true },
    { name: 'an admin with a single-text claim', claims: { id: 'u1', roles: 'admin' }, admitted: true },
    { name: 'a member', claims: { id: 'u1', roles: ['user'] }, admitted: false },
    { name: 'a guest', claims: null, admitted: false },
  ])('admits $name: $admitted', async ({ claims, admitted }) => {
    const { run, navigations } = setup({ claims });
    expect(await run(adminGuard, '/admin')).toEqual([admitted]);
    expect(urls(navigations)).toEqual(admitted ? [] : ['/login']);
  });
});

describe('chatRoomResolver', () => {
  it('answers the public room record', async () => {
    const { run, fakes } = setup({ room: { name: 'room' } });
    expect(await run(chatRoomResolver, '/chat-rooms/r1', { chatRoomId: 'r1' })).toEqual([{ id: 'r1', name: 'room' }]);
    expect(fakes.alerts).toEqual([]);
  });

  // Both rows end in the resolver's catchError. Without an id it throws before the fetch is made;
  // the URL still contains r1, but the empty params are what the resolver reads.
  it.each<{ name: string; room: object; params: Record<string, string> }>([
    { name: 'a failed fetch', room: httpError(404), params: { chatRoomId: 'r1' } },
    { name: 'a missing id', room: {}, params: {} },
  ])('turns $name into the alert and a way home, without a value', async ({ room, params }) => {
    const { run, fakes, navigations } = setup({ room });
    // No value, not even null: the resolver completes empty after the alert closes, and that is
    // what cancels the room's navigation.
    expect(await run(chatRoomResolver, '/chat-rooms/r1', params)).toEqual([]);
    expect(fakes.alerts).toEqual([expect.objectContaining({ content: '@존재하지_않는_방입니다@' })]);
    expect(navigations).toEqual([{ url: '/chat-rooms', replaceUrl: true }]);
  });
});

describe('LoginRequiredService', () => {
  it.each([
    { choice: 'OK', dialogResult: true, opened: ['/login'] },
    { choice: 'cancel', dialogResult: false, opened: [] },
  ])('asks the guest to sign in; $choice opens $opened', async ({ dialogResult, opened }) => {
    const { fakes, navigations } = setup({ dialogResult });
    // The service is no guard, so it is injected directly instead of going through run.
    // firstValueFrom subscribes before the timers run and rejects on an empty stream, so confirm
    // has to emit after a cancel as well.
    const done = firstValueFrom(TestBed.inject(LoginRequiredService).confirm());
    await vi.runAllTimersAsync();
    await done;
    expect(fakes.alerts).toEqual([
      expect.objectContaining({ title: '@로그인이_필요합니다@', okText: '@로그인@', cancelText: undefined }),
    ]);
    // replaceUrl is false here, unlike in most redirects above, so the page the guest came from
    // stays in the history.
    expect(navigations).toEqual(opened.map((url) => ({ url, replaceUrl: false })));
  });
});
