/*
 * Drives the registration service through its emit methods, with fakes for the network, routing
 * and dialogs that record what they are asked to do. A test first fills the records and failure
 * switches, then calls setup, which builds the fakes and subscribes to init$, so the opening step
 * decision is already under way when setup returns. The fake router feeds each step back into the
 * query parameters, which is how currentStep changes. Most tests wait for that opening navigation
 * before they submit an answer, so that it is not taken for the answer's result.
 */
import { ErrorHandler, Injector, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import {
  APP_PLATFORM,
  AppConfig,
  AppInjector,
  AppConfigApiService,
  AppType,
  ArtistTypeService,
  AuthApiService,
  ChatAuthService,
  ChatImageService,
  type ConfirmDialogData,
  CountryCodeService,
  CRASH_REPORTER,
  DefaultProfileImageService,
  GenderType,
  LoadingContainerService,
  PlatformType,
  type VeskChatUser,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { BehaviorSubject, of, Subject, type Subscription, throwError } from 'rxjs';
import { UserSettingStepType } from './user-setting-step-type';
import { VeskChatUserEditService } from './vesk-chat-user-edit.service';

/**
 * All three flags off, so a test turns on just the one it is about and setup spreads it over
 * these.
 */
const SKIP_OFF = { showGenderBirthSkipByAndroid: false, showGenderBirthSkipByIOS: false, showGenderBirthSkipByWeb: false };

describe('VeskChatUserEditService', () => {
  // What successive fetchMe calls return, the last record repeating. Set it before setup, because
  // subscribing already fetches.
  let records: VeskChatUser[];
  // Checked on each fetchMe call, so a test can fail the start and then let later reads succeed.
  let fetchMeFails: boolean;
  // Refuses completeRegister until switched off, whereas an entry in failing refuses a single
  // call.
  let completeFails: boolean;
  // Calls that fail the next time they are made.
  let failing: Set<string>;
  let loadingShown: boolean;
  // What each alert says, and whether the loading overlay lay over it when it opened.
  let alerts: { text: string; underOverlay: boolean }[];
  // Every report of a failure, to crash reporting or to the root error handler.
  let reports: unknown[];
  // Log of API calls in order. The fetchMe fake also counts its entries to pick a record, so
  // emptying the log starts the records over.
  let calls: string[];
  // updateMe is logged here and not in calls; a refused try counts too.
  let updateMeBodies: unknown[];
  // A step move fills step and replaceUrl, and navigateByUrl fills url alone, so an entry with a
  // url means the steps were left.
  let navigations: { step?: string; replaceUrl?: boolean; url?: string }[];
  // Replays its latest value, so the service learns the step even when the opening navigation ran
  // before it subscribed to the parameters. The route snapshot reads the same value.
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let subscription: Subscription;
  let service: VeskChatUserEditService;

  // The failure switches are deliberately not reset here, since a test may set them beforehand.
  // The defaults are web, no skip and a device in Korea.
  function setup({ platform = PlatformType.web as string, skip = {} as Partial<typeof SKIP_OFF>, deviceCountry = 'KR' } = {}) {
    calls = [];
    updateMeBodies = [];
    navigations = [];
    query = new BehaviorSubject(convertToParamMap({}));
    alerts = [];
    reports = [];
    loadingShown = false;
    // Set.delete returns true only if the entry was there, so the check itself uses the failure
    // up: the first call is refused and the next succeeds.
    const failOnce = (call: string) => failing.delete(call);
    // The call is logged before this runs, hence the minus one. With two records the first fetch
    // gives index 0, the second 1, and a third min(2, 1) = 1.
    const current = () => records[Math.min(calls.filter((call) => call === 'fetchMe').length - 1, records.length - 1)];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        VeskChatUserEditService,
        { provide: AppConfig, useValue: { appType: AppType.paroni, enableNationNumber: true, agreementAge: 14 } },
        { provide: APP_PLATFORM, useValue: platform },
        { provide: AppConfigApiService, useValue: { fetchOne: () => of({ ...SKIP_OFF, ...skip }) } },
        { provide: CountryCodeService, useValue: { countryCode: of(deviceCountry) } },
        { provide: ArtistTypeService, useValue: { artistsLabel: signal([]) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ChatImageService, useValue: {} },
        { provide: DefaultProfileImageService, useValue: { emptyProfileImageUrls: () => of(['default.png']) } },
        {
          provide: LoadingContainerService,
          useValue: { startLoading: () => (loadingShown = true), stopLoading: () => (loadingShown = false) },
        },
        {
          provide: MatDialog,
          useValue: {
            openDialogs: [],
            open: (_component: unknown, config: { data: ConfirmDialogData }) => {
              alerts.push({ text: config.data.content ?? '', underOverlay: loadingShown });
              // The alert stays open: the next tap must not wait for it.
              return { afterClosed: () => new Subject<undefined>() };
            },
          },
        },
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reports.push(tags) },
        { provide: ErrorHandler, useValue: { handleError: () => reports.push('error handler') } },
        {
          provide: ChatAuthService,
          useValue: {
            currentChatUser: signal({ id: 'u', username: '닉', profileImageUrl: '' }),
            // Has to emit a value: the end of updateProfile passes it on, and that emission
            // triggers the next step decision.
            updateToken: () => of(undefined),
          },
        },
        {
          provide: AuthApiService,
          useValue: {
            updateProfile: (body: { username?: string }) => {
              calls.push(`updateProfile ${body.username}`);
              return failOnce('updateProfile') ? throwError(() => new Error('refused')) : of({});
            },
          },
        },
        {
          provide: VeskChatUserApiService,
          useValue: {
            fetchMe: () => {
              calls.push('fetchMe');
              return fetchMeFails ? throwError(() => new Error('offline')) : of(current());
            },
            resetCache: () => calls.push('resetCache'),
            updateMe: (body: unknown) => {
              updateMeBodies.push(body);
              return failOnce('updateMe') ? throwError(() => new Error('refused')) : of({});
            },
            completeRegister: () => {
              calls.push('completeRegister');
              return completeFails || failOnce('completeRegister') ? throwError(() => new Error('refused')) : of({});
            },
          },
        },
        {
          provide: Router,
          useValue: {
            navigate: async (_commands: unknown, extras: { queryParams: { step: string }; replaceUrl: boolean }) => {
              navigations.push({ step: extras.queryParams.step, replaceUrl: extras.replaceUrl });
              query.next(convertToParamMap({ step: extras.queryParams.step }));
              return true;
            },
            navigateByUrl: async (url: string) => {
              navigations.push({ url });
              return true;
            },
          },
        },
        { provide: ActivatedRoute, useValue: { queryParamMap: query, get snapshot() { return { queryParamMap: query.value }; } } },
      ],
    });
    // AppInjector is reached through getInstance and not through TestBed, so it gets this test's
    // injector before init$ starts any work.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    service = TestBed.inject(VeskChatUserEditService);
    // The service's subjects replay nothing, so an answer emitted before this line would be lost.
    subscription = service.init$.subscribe();
  }

  beforeEach(() => {
    fetchMeFails = false;
    completeFails = false;
    failing = new Set();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Stops the service's streams, so a late result cannot write into the next test's logs.
  afterEach(() => subscription.unsubscribe());

  it('opens the first step in place of the step-less entry and prefills the device country', async () => {
    records = [{ userId: 'u', user: {} }];
    setup();
    await vi.waitFor(() => expect(navigations).toEqual([{ step: UserSettingStepType.nickname, replaceUrl: true }]));
    expect(service.currentStep()).toBe(UserSettingStepType.nickname);
    // The record holds no country, so the device's KR fills in; the missing gender and birth year
    // become null.
    expect(service.getGenderBirthYearData()).toEqual({ gender: null, birthYear: null, countryCode: 'KR' });
  });

  it('after a nickname the emptied cache gives the decision the new record, which adds the next step to history', async () => {
    // The opening reads the first record; the re-read after the save and the decision that follows
    // both get the second.
    records = [{ userId: 'u', user: {} }, { userId: 'u', user: { username: '새닉' } }];
    setup();
    await vi.waitFor(() => expect(navigations).toHaveLength(1));
    service.emitNicknameUpdate({ username: '새닉', profileImageUrl: null });
    await vi.waitFor(() => expect(navigations.at(-1)).toEqual({ step: UserSettingStepType.genderAge, replaceUrl: false }));
    // A reset that never happened gives index -1 and fails here as well.
    expect(calls.indexOf('resetCache')).toBeGreaterThan(calls.indexOf('updateProfile 새닉'));
  });

  // Columns: name, answer, body expected at updateMe, last navigation. In the skip row the null
  // year and the absent country are left out of the body, and the country then counts as null,
  // which still leads to the region.
  it.each([
    ['a year in Korea goes on to the region', { gender: GenderType.male, birthYear: 1990, countryCode: 'KR' }, { gender: 'male', countryCode: 'KR', birthday: '1990-01-01T00:00:00.000Z' }, { step: UserSettingStepType.location, replaceUrl: false }],
    ['another country closes the registration', { gender: GenderType.female, birthYear: 1995, countryCode: 'US' }, { gender: 'female', countryCode: 'US', birthday: '1995-01-01T00:00:00.000Z' }, { url: '/' }],
    ['a skip sends the gender alone and the region follows', { gender: GenderType.unselect, birthYear: null }, { gender: 'unselect' }, { step: UserSettingStepType.location, replaceUrl: false }],
  ])('gender and age: %s', async (_name, answer, body, next) => {
    records = [{ userId: 'u', user: { username: '닉' } }];
    setup();
    await vi.waitFor(() => expect(navigations).toHaveLength(1));
    service.emitGenderBirthYearUpdate(answer);
    await vi.waitFor(() => expect(navigations.at(-1)).toEqual(next));
    // Exactly one body: the default-picture save that follows goes through updateProfile.
    expect(updateMeBodies).toEqual([body]);
  });

  // The Android row turns on the web flag and still expects no skip, which shows that each
  // platform reads its own flag.
  it.each<[string, Partial<typeof SKIP_OFF>, boolean]>([
    [PlatformType.web, { showGenderBirthSkipByWeb: true }, true],
    [PlatformType.android, { showGenderBirthSkipByWeb: true }, false],
    [PlatformType.ios, { showGenderBirthSkipByIOS: true }, true],
  ])('the skip on %s with %o: %s', async (platform, skip, shown) => {
    records = [{ userId: 'u', user: {} }];
    setup({ platform, skip });
    await vi.waitFor(() => expect(navigations).toHaveLength(1));
    expect(service.showPassButton()).toBe(shown);
  });

  it('a record that cannot be read at start leaves the steps working', async () => {
    records = [{ userId: 'u', user: { username: '닉' } }];
    fetchMeFails = true;
    setup();
    await vi.waitFor(() => expect(calls).toContain('fetchMe'));
    expect(navigations).toEqual([]);
    // Must be off before the answer, because the picture save reads the record again and a failed
    // read would end the step without a move.
    fetchMeFails = false;
    service.emitGenderBirthYearUpdate({ gender: GenderType.male, birthYear: 1990, countryCode: 'KR' });
    await vi.waitFor(() => expect(navigations.at(-1)?.step).toBe(UserSettingStepType.location));
  });

  it('a refused complete-register keeps the member on the step, and a second try goes home', async () => {
    records = [{ userId: 'u', user: { username: '닉' }, gender: GenderType.male, birthday: '1990-01-01T00:00:00.000Z', countryCode: 'KR' }];
    completeFails = true;
    setup();
    await vi.waitFor(() => expect(navigations).toHaveLength(1));
    // A null region is still an answer: it is sent as undefined, and closing the registration
    // follows.
    service.emitLocationUpdate({ location: null });
    await vi.waitFor(() => expect(calls.filter((call) => call === 'completeRegister')).toHaveLength(1));
    expect(navigations.some((navigation) => navigation.url)).toBe(false);
    completeFails = false;
    service.emitLocationUpdate({ location: null });
    await vi.waitFor(() => expect(navigations.at(-1)).toEqual({ url: '/' }));
  });

  describe('a refused save', () => {
    const registered: VeskChatUser = { userId: 'u', user: { username: '닉' }, gender: GenderType.male, birthday: '1990-01-01T00:00:00.000Z', countryCode: 'KR' };
    // Columns: name, call refused once, submit, alert text, reported source, and calls logged over
    // both tries. A refused updateMe logs nothing, so the gender row shows one updateProfile, from
    // the second try. Submits are functions because service is assigned only in setup, after this
    // table is built.
    it.each<[string, string, () => void, string, string, string[]]>([
      ['the nickname', 'updateProfile', () => service.emitNicknameUpdate({ username: '새닉' }), '@닉네임_설정에_실패했습니다@', 'updateProfile', ['updateProfile 새닉', 'updateProfile 새닉']],
      ['gender and age', 'updateMe', () => service.emitGenderBirthYearUpdate({ gender: GenderType.male, birthYear: 1990, countryCode: 'KR' }), '@성별과_나이_저장에_실패했습니다@', 'genderBirthYear', ['updateProfile 닉']],
      ['the default picture after gender and age', 'updateProfile', () => service.emitGenderBirthYearUpdate({ gender: GenderType.male, birthYear: 1990, countryCode: 'KR' }), '@닉네임_설정에_실패했습니다@', 'updateProfile', ['updateProfile 닉', 'updateProfile 닉']],
      ['the region', 'updateMe', () => service.emitLocationUpdate({ location: null }), '@지역_저장에_실패했습니다@', 'saveThenComplete', ['completeRegister']],
      ['the region\'s closing of the registration', 'completeRegister', () => service.emitLocationUpdate({ location: null }), '@지역_저장에_실패했습니다@', 'complete', ['completeRegister', 'completeRegister']],
      ['the artist', 'updateMe', () => service.emitArtistUpdate({ artist: 'a' }), '@최애_아티스트_저장에_실패했습니다@', 'artist', ['updateProfile 닉', 'completeRegister']],
      ['the artist\'s closing of the registration', 'completeRegister', () => service.emitArtistUpdate({ artist: 'a' }), '@최애_아티스트_저장에_실패했습니다@', 'complete', ['updateProfile 닉', 'completeRegister', 'updateProfile 닉', 'completeRegister']],
    ])('of %s is said with the overlay gone, reported once, and the next tap saves at once', async (_name, call, submit, text, from, expectedCalls) => {
      records = [registered];
      setup();
      await vi.waitFor(() => expect(navigations).toHaveLength(1));
      // Drops the opening's entries, so the comparison below covers the two submits alone.
      calls = [];
      updateMeBodies = [];
      failing.add(call);
      submit();
      await vi.waitFor(() => expect(alerts).toEqual([{ text, underOverlay: false }]));
      // A single entry also shows that the refusal did not travel on to the root error handler.
      expect(reports).toEqual([{ from: `VeskChatUserEditService ${from}` }]);
      expect(navigations.some((navigation) => navigation.url)).toBe(false);
      // The alert is still open; the step takes the next tap at once and saves.
      submit();
      // Reads and cache resets only accompany a profile save, so they are left out of the
      // comparison.
      await vi.waitFor(() => expect(calls.filter((entry) => entry !== 'fetchMe' && entry !== 'resetCache')).toEqual(expectedCalls));
      // Two bodies prove that the refused try and the repeat both reached updateMe.
      if (call === 'updateMe') expect(updateMeBodies).toHaveLength(2);
      expect(alerts).toHaveLength(1);
    });
  });
});
