/*
 * Tests WaitingRoomService against a fake router and a fake user API. The router's navigations
 * feed the same query map that the service reads, so a filter makes the full trip into the URL and
 * back. List requests stay open until a test answers them by index, which lets answers arrive out
 * of order. setUp subscribes to the service's streams as the page does and waits for the preset
 * navigation; after emitFilter a test has to await settle() before it looks at the URL or the
 * requests.
 */
import { ErrorHandler, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap, Router } from '@angular/router';
import { NavController, type InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import {
  AnalyticsService,
  AppConfig,
  AppInjector,
  ChatAuthService,
  type ChatInfo,
  type ChatInfoListResult,
  CountryCodeService,
  GlobalStateService,
  type ManagingInfo,
  ShareService,
  TabTapService,
  type VeskChatUser,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { PunishmentService } from '@paroni/client/profile';
import { BehaviorSubject, EMPTY, of, Subject, throwError, type Observable } from 'rxjs';
import { Injector } from '@angular/core';
import { AfterLoginService } from '../after-login/after-login.service';
import { WaitingRoomService } from './waiting-room.service';

const row = (id: string): ChatInfo => ({ id, title: id, data: { userId: `u-${id}` } });
/**
 * Unless told otherwise, the cursor comes from the last row: page(['a', 'b']) ends with
 * lastSessionId 'after-b'.
 */
const page = (ids: string[], { hasNext = true, sessionKey = 'session', lastSessionId = `after-${ids.at(-1)}` } = {}): ChatInfoListResult => ({
  items: ids.map(row),
  hasNext,
  sessionKey,
  lastSessionId,
});

/**
 * Stands in for the scroll event and counts complete() calls. The count is read through a
 * function, because it changes after the event was handed over.
 */
function infiniteEvent(): InfiniteScrollCustomEvent & { completed: () => number } {
  let completions = 0;
  return { target: { complete: () => void completions++ }, completed: () => completions } as never;
}

interface SetUpOptions {
  query?: Record<string, string | string[]>;
  profile?: Partial<VeskChatUser>;
  device?: Observable<string>;
  admin?: boolean;
}

/**
 * Leaving out the profile makes the viewer a guest: fetchMe fails and there is no current chat
 * user. The device country is then the one left to preset from.
 */
async function setUp({ query = {}, profile, device = of('KR'), admin = false }: SetUpOptions = {}) {
  // A BehaviorSubject, so the starting query is there at the moment the service subscribes, as
  // with a page opened from a link.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  const navigations: { queryParams: Record<string, unknown>; extras: Record<string, unknown> }[] = [];
  const router = {
    navigate: (_commands: unknown[], extras: { queryParams: Record<string, unknown>; queryParamsHandling?: string }) => {
      // Recorded at the call, before the query map changes; the whole extras are kept so that a
      // test can also check how the history entry is treated.
      navigations.push({ queryParams: extras.queryParams, extras });
      // The router merges or replaces the query as told, and the route's query map follows.
      const base = extras.queryParamsHandling === 'merge' ? Object.fromEntries(params.value.keys.map((key) => [key, params.value.getAll(key)])) : {};
      // Asynchronous, as the router's navigations are.
      return Promise.resolve().then(() => {
        // The URL holds texts only, as the real query map does.
        const merged = { ...base, ...extras.queryParams };
        // Texts and numbers become strings and lists stay lists: { countryCodes: 'KR', v: 42 } is
        // read back as ['KR'] and '42'.
        params.next(convertToParamMap(Object.fromEntries(Object.entries(merged).map(([key, value]) => [key, Array.isArray(value) ? value.map(String) : String(value)]))));
        return true;
      });
    },
  };
  const requests: Record<string, unknown>[] = [];
  // Grows in step with requests, so answers[1] belongs to requests[1] and a later request can be
  // answered before an earlier one.
  const answers: Subject<ChatInfoListResult>[] = [];
  const managingRequests: string[][] = [];
  const managingAnswers: Subject<ManagingInfo[]>[] = [];
  const users = {
    fetchMe: () => (profile ? of(profile as VeskChatUser) : throwError(() => new Error('guest'))),
    fetchForWaitingRooms: (query: Record<string, unknown>) => {
      requests.push(query);
      const answer = new Subject<ChatInfoListResult>();
      answers.push(answer);
      return answer;
    },
    fetchManagingInfo: (userIds: string[]) => {
      managingRequests.push(userIds);
      const answer = new Subject<ManagingInfo[]>();
      managingAnswers.push(answer);
      return answer;
    },
  };
  const errors: unknown[] = [];
  // The real service and not a stub, because the test of a blocked member sends its event through
  // it.
  const globalState = new GlobalStateService();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      WaitingRoomService,
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: ActivatedRoute, useValue: { queryParamMap: params.asObservable() } },
      { provide: Router, useValue: router },
      { provide: VeskChatUserApiService, useValue: users },
      { provide: CountryCodeService, useValue: { countryCode: device } },
      { provide: ChatAuthService, useValue: { currentChatUser: signal(profile ? { id: 'me', roles: admin ? ['admin'] : ['user'] } : undefined) } },
      { provide: GlobalStateService, useValue: globalState },
      { provide: PunishmentService, useValue: { punish$: EMPTY, emitPunish: vi.fn() } },
      { provide: AfterLoginService, useValue: { init$: EMPTY } },
      { provide: TabTapService, useValue: { mouseDownTabButton$: EMPTY } },
      { provide: AnalyticsService, useValue: { emitLogEvent: vi.fn() } },
      { provide: ShareService, useValue: { copyShareToClipboard: () => of(undefined) } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: AppConfig, useValue: new AppConfig() },
    ],
  });
  // Filled before the service is created, for code that looks up its dependencies through
  // AppInjector.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const service = TestBed.inject(WaitingRoomService);
  const forms: unknown[] = [];
  // The filter writer is attached before the query map is read, the same order as in the page. The
  // presets come out of these subscriptions, without a call of emitFilter.
  service.init$.subscribe();
  service.attachFilterWriter$.subscribe();
  service.queryParamMap$.subscribe((form) => forms.push(form));
  // A timer runs after the pending promise callbacks, so the preset navigation has landed and the
  // first list request is out when setUp returns.
  await settle();
  // Emits once and completes, as an HTTP call does.
  const answer = (index: number, value: ChatInfoListResult) => {
    answers[index].next(value);
    answers[index].complete();
  };
  return { service, requests, answer, navigations, params, forms, errors, globalState, managingRequests, managingAnswers };
}

/** Lets the fake router's navigations land. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

const ids = (service: WaitingRoomService) => service.items().map((item) => item.id);
const member = (gender: string, countryCode?: string): Partial<VeskChatUser> => ({ userId: 'me', gender, countryCode } as Partial<VeskChatUser>);

describe('WaitingRoomService', () => {
  it('gives a male member from Korea the other gender and his country once, replacing the history entry, then lists with both', async () => {
    const { service, navigations, requests } = await setUp({ profile: member('male', 'KR') });
    expect(navigations).toEqual([
      { queryParams: { gender: 'female', countryCodes: 'KR' }, extras: expect.objectContaining({ queryParamsHandling: 'merge', replaceUrl: true }) },
    ]);
    // The preset wrote the country as the plain text 'KR'; read back from the URL it is a list.
    expect(service.filterParam()).toEqual({ gender: 'female', countryCodes: ['KR'] });
    // Exactly one request: the list is not fetched before the presets are in the URL and then
    // fetched again.
    expect(requests).toEqual([{ size: 30, gender: 'female', countryCodes: ['KR'] }]);
    expect(service.isFiltered()).toBe(true);
  });

  it.each([
    ['a member whose gender is unselect', { profile: member('unselect', 'JP') }, { countryCodes: 'JP' }],
    ['a guest, from the device country', { device: of('VN') }, { countryCodes: 'VN' }],
    ['a URL that has both already', { profile: member('female', 'KR'), query: { gender: 'female', countryCodes: ['US'] } }, undefined],
    ['a URL with a gender only', { profile: member('female', 'KR'), query: { gender: 'female' } }, { countryCodes: 'KR' }],
  ])('presets for %s', async (_name, options: SetUpOptions, presets) => {
    const { navigations } = await await setUp(options);
    // A case without presets expects no navigation at all, not one with an empty query.
    expect(navigations.map((navigation) => navigation.queryParams)).toEqual(presets ? [presets] : []);
  });

  it('decides the presets once per page: resetting the filters does not bring them back', async () => {
    const { service, navigations, forms } = await setUp({ profile: member('male', 'KR') });
    service.emitFilter({ gender: null, startAge: null, endAge: null, countryCodes: [], locations: [], mbtis: [], artists: [], kelmoNames: [] });
    await settle();
    // The first navigation is the preset and the second the reset; a third would mean the presets
    // had come back.
    expect(navigations).toHaveLength(2);
    // Gender and ages are null and drop out, and locations goes because Korea is not chosen. The
    // empty lists stay in the query, yet the filter read back from it is empty.
    expect(Object.keys(navigations[1].queryParams)).toEqual(['countryCodes', 'mbtis', 'artists', 'kelmoNames', 'v']);
    expect(service.filterParam()).toEqual({});
    expect(forms.at(-1)).toMatchObject({ gender: null, countryCodes: [] });
  });

  it('puts ages into the URL and the request, and refreshes only when the filter changed', async () => {
    // The query has both gender and country, so no preset navigation comes before the ones the
    // test causes.
    const { service, requests, navigations } = await setUp({ profile: member('female', 'KR'), query: { gender: 'male', countryCodes: 'KR' } });
    service.emitFilter({ gender: 'male', countryCodes: ['KR'], startAge: 25, endAge: 30 });
    await settle();
    expect(navigations.at(-1)?.queryParams).toMatchObject({ startAge: 25, endAge: 30, v: expect.any(Number) });
    expect(requests.at(-1)).toEqual({ size: 30, gender: 'male', countryCodes: ['KR'], startAge: 25, endAge: 30 });
    // Counted before the same filter is applied again: the URL gets a new time stamp, but the
    // filter read back equals the last one and no list is fetched.
    const count = requests.length;
    service.emitFilter({ gender: 'male', countryCodes: ['KR'], startAge: 25, endAge: 30 });
    await settle();
    expect(requests).toHaveLength(count);
  });

  it('drops the regions from the URL when Korea is not among the countries', async () => {
    const { service, navigations } = await setUp({ profile: member('female', 'KR'), query: { gender: 'male', countryCodes: 'KR' } });
    service.emitFilter({ countryCodes: ['JP'], locations: ['서울'] });
    await settle();
    expect(navigations.at(-1)?.queryParams).not.toHaveProperty('locations');
    // Korea needs only to be among the countries, so the regions are kept with Japan chosen as
    // well.
    service.emitFilter({ countryCodes: ['JP', 'KR'], locations: ['서울'] });
    await settle();
    expect(navigations.at(-1)?.queryParams).toMatchObject({ locations: ['서울'] });
  });

  it("pages on with the refresh's session key and the latest cursor, moving repeated rows to the end", async () => {
    const { service, requests, answer } = await setUp({ profile: member('female', 'KR'), query: { gender: 'male', countryCodes: 'KR' } });
    answer(0, page(['a', 'b', 'c'], { sessionKey: 's1', lastSessionId: 'c1' }));
    const first = infiniteEvent();
    service.emitFetchMore(first);
    // The page names another session key, which must not replace the one from the refresh; its
    // cursor c2, however, is the one the next request uses.
    answer(1, page(['b', 'd'], { sessionKey: 'other', lastSessionId: 'c2' }));
    const second = infiniteEvent();
    service.emitFetchMore(second);
    expect(requests.slice(1)).toEqual([
      expect.objectContaining({ sessionKey: 's1', lastSessionId: 'c1' }),
      expect.objectContaining({ sessionKey: 's1', lastSessionId: 'c2' }),
    ]);
    // Row b came in both pages: its first place is given up and it stands where the second page
    // put it, so a, b, c followed by b, d becomes a, c, b, d.
    expect(ids(service)).toEqual(['a', 'c', 'b', 'd']);
    expect(first.completed()).toBe(1);
  });

  it('drops a next page that answers after a newer refresh replaced the list, and still completes its event', async () => {
    const { service, answer } = await setUp({ profile: member('female', 'KR'), query: { gender: 'male', countryCodes: 'KR' } });
    answer(0, page(['a'], { lastSessionId: 'old' }));
    const event = infiniteEvent();
    // Becomes request 1, and the refresh on the next line becomes request 2. The test answers 2
    // first, so the answer to 1 belongs to a list that is already gone.
    service.emitFetchMore(event);
    service.emitFetchRefresh(true);
    answer(2, page(['x'], { lastSessionId: 'new' }));
    answer(1, page(['stale'], { hasNext: false }));
    expect(ids(service)).toEqual(['x']);
    // The late page said there was nothing more; taking that over would end the paging of the new
    // list.
    expect(service.hasNext()).toBe(true);
    // An Ionic infinite scroll stays in its loading state until complete() is called, so the event
    // is finished even though its rows are dropped.
    expect(event.completed()).toBe(1);
  });

  it('takes a blocked member out at once, without a request', async () => {
    const { service, answer, requests, globalState } = await setUp({ profile: member('female', 'KR'), query: { gender: 'male', countryCodes: 'KR' } });
    answer(0, page(['a', 'b']));
    // The event carries the user id, while the list is checked by row id; the row helper gives row
    // a the user u-a.
    globalState.emitRemoveWaitingUser('u-a');
    expect(ids(service)).toEqual(['b']);
    expect(requests).toHaveLength(1);
  });

  it.each([
    [true, [['u-a', 'u-b']]],
    [false, []],
  ])('asks for account details of every page when the viewer is an admin (%s)', async (admin, expected) => {
    const { service, answer, managingRequests, managingAnswers } = await setUp({ admin, profile: member('female', 'KR'), query: { gender: 'male', countryCodes: 'KR' } });
    answer(0, page(['a', 'b']));
    expect(managingRequests).toEqual(expected);
    if (!admin) return;
    // Only the second member is answered for, so the details have to be matched by user id:
    // matched by position they would land on row a. The answer's providerIds appear on the row as
    // providers.
    managingAnswers[0].next([{ userId: 'u-b', phoneNumber: '+821012345678', providerIds: ['phone'] }]);
    expect(service.items()[1].data).toMatchObject({ phoneNumber: '+821012345678', providers: ['phone'] });
    expect(service.items()[0].data.phoneNumber).toBeUndefined();
  });

  it('goes on without a country when the device country cannot be found out, and reports it', async () => {
    const failure = new Error('geo down');
    // No profile is given, so the viewer is a guest and the failing device lookup is the country's
    // only source.
    const { service, requests, errors } = await setUp({ device: throwError(() => failure) });
    expect(service.countryCode()).toBeUndefined();
    expect(errors).toEqual([failure]);
    // The page's own refresh still runs.
    service.emitFetchRefresh(true);
    // Checks only that a list is requested at all, not how many requests went out before the
    // refresh.
    expect(requests.length).toBeGreaterThan(0);
  });
});
