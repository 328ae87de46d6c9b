/*
 * Exercises the service with its surroundings replaced by stubs that record what they are asked.
 * List calls stay open until a test answers or fails them by index, which lets answers arrive late
 * or out of order. The router stub only notes navigations; a test that wants the URL to change
 * pushes the new parameters itself. `setUp` builds the module, starts `init$` and returns the
 * recorders, and the groups then cover listing, the URL filter, joining and creating.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ApplicationRef, Injector, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, convertToParamMap, type ParamMap, Router } from '@angular/router';
import { NavController, type InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import {
  AnalyticsService,
  AppConfig,
  AppInjector,
  ChatAuthService,
  type ChatInfo,
  type ChatInfoListResult,
  ChattingType,
  CountryCodeService,
  CRASH_REPORTER,
  GlobalStateService,
  IdleManagerService,
  LoadingContainerService,
  LoginRequiredService,
  OpenChatV2ApiService,
  provideSharedDialogs,
  VeskChatCountState,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { BehaviorSubject, defer, NEVER, type Observable, of, Subject, throwError } from 'rxjs';
import { CHAT_ROOMS_LAZY_PARTS } from './chat-rooms-lazy';
import { ChatRoomsService } from './chat-rooms.service';

/**
 * The id doubles as the title, and empty `data` makes a row that has not been joined.
 */
const row = (id: string, data: ChatInfo['data'] = {}): ChatInfo => ({ id, title: id, data });
/**
 * The session key is the same for each page, so only `cursor` tells which answer a following ask
 * continues from.
 */
const page = (ids: string[], hasNext: boolean, cursor: string): ChatInfoListResult => ({
  items: ids.map((id) => row(id)),
  hasNext,
  sessionKey: 'session',
  lastSessionId: cursor,
});
/**
 * The status is repeated in the body's message, so an alert that shows the server's text can be
 * recognised by it, such as `status 409`.
 */
const httpError = (status: number) => new HttpErrorResponse({ status, error: { statusCode: status, message: `status ${status}` } });

/**
 * Stands in for Ionic's event with just the `complete` call, counted so that a test can tell one
 * completion from none or two.
 */
function infiniteEvent(): InfiniteScrollCustomEvent & { completed: () => number } {
  let completions = 0;
  return { target: { complete: () => void completions++ }, completed: () => completions } as never;
}

/**
 * One round may start more work, such as a lazy import followed by a render, so it waits three
 * times for stability and then for a timer turn.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await TestBed.inject(ApplicationRef).whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }
}
const dialogText = () => document.querySelector('[role="dialog"]')?.textContent ?? '';
/** The dialog code loads on first use: waits until a dialog shows. */
async function dialogShown(): Promise<string> {
  // Gives up after 100 rounds and returns an empty text, so a missing dialog fails the expectation
  // instead of hanging the test.
  for (let tries = 0; !document.querySelector('[role="dialog"]') && tries < 100; tries++) await settle();
  return dialogText();
}

interface SetUpOptions {
  user?: { id: string; providers?: Record<string, boolean> } | null;
  me?: Observable<{ countryCode?: string }>;
  device?: Observable<string>;
  query?: Record<string, string | string[]>;
  phoneAnswer?: boolean;
}

/**
 * The defaults describe a member with a linked phone, a profile in KR and a device in US. Passing
 * `user: null` makes a visitor, since a default replaces only undefined.
 */
function setUp({ user = { id: 'me', providers: { phone: true } }, me, device = of('US'), query = {}, phoneAnswer = true }: SetUpOptions = {}) {
  const answers: Subject<ChatInfoListResult>[] = [];
  const queries: Record<string, unknown>[] = [];
  const joins: string[] = [];
  const creates: unknown[] = [];
  let joinAnswer: () => Observable<unknown> = () => of(null);
  let createAnswer: () => Observable<{ id: string }> = () => of({ id: 'new-room' });
  const api = {
    // `defer` records an ask when it is subscribed to, not when the call is made. A retry
    // therefore adds a query and a fresh subject, and `queries[i]` and `answers[i]` belong to the
    // same ask.
    fetchOpenChats: (q: Record<string, unknown>) =>
      defer(() => {
        queries.push(q);
        const answer = new Subject<ChatInfoListResult>();
        answers.push(answer);
        return answer;
      }),
    // The answer is looked up at subscription, so `setJoinAnswer` still takes effect after the
    // service has been built.
    joinChatRoom: (id: string) => defer(() => (joins.push(id), joinAnswer())),
    createChatRoom: (value: unknown) => defer(() => (creates.push(value), createAnswer())),
  };
  // Holds the current parameters as the route does, so a late subscriber gets them at once.
  const queryParams = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  const navigations: { queryParams: unknown; extras: Record<string, unknown> }[] = [];
  const router = {
    navigate: vi.fn((_commands: unknown[], extras: Record<string, unknown>) => {
      navigations.push({ queryParams: extras['queryParams'], extras });
      return Promise.resolve(true);
    }),
  };
  const forward: string[] = [];
  const handlers: ((value: { name: string; description: string; imageUrl: string }) => Observable<unknown>)[] = [];
  // A plain object whose members tests swap to make the form fail to load or open.
  const lazy = {
    openCreateForm: (_injector: Injector, handler: (typeof handlers)[number]) => {
      handlers.push(handler);
      // The form stays open for good, as the real one emits only once dismissed; a second tap thus
      // meets a form that is still showing.
      return NEVER;
    },
    connectPhone: vi.fn(() => of(phoneAnswer)),
  };
  const loading = { startLoading: vi.fn(), stopLoading: vi.fn() };
  const loginConfirm = vi.fn(() => of(undefined));
  const logs: string[] = [];
  const reported: Record<string, string>[] = [];
  // Left as a subject so that a test can see through `observed` when the service begins to listen.
  const idleEnd = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideSharedDialogs(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ChatRoomsService,
      { provide: OpenChatV2ApiService, useValue: api },
      { provide: VeskChatUserApiService, useValue: { fetchMe: () => me ?? of({ countryCode: 'KR' }) } },
      { provide: CountryCodeService, useValue: { countryCode: device } },
      { provide: ChatAuthService, useValue: { currentChatUser: signal(user) } },
      { provide: VeskChatCountState, useValue: { triggerFetchTotalUnreadCount: vi.fn() } },
      { provide: IdleManagerService, useValue: { idleEnd$: idleEnd } },
      { provide: AnalyticsService, useValue: { emitLogEvent: ({ name }: { name: string }) => logs.push(name) } },
      { provide: NavController, useValue: { navigateForward: (path: string) => (forward.push(path), Promise.resolve(true)) } },
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: { queryParamMap: queryParams } },
      { provide: AppConfig, useValue: { enabledOpenChatsPostDefaultNation: true } },
      { provide: CHAT_ROOMS_LAZY_PARTS, useValue: lazy },
      { provide: LoadingContainerService, useValue: loading },
      { provide: LoginRequiredService, useValue: { confirm: loginConfirm } },
      { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags) },
    ],
  });
  // This holder is reached outside the TestBed, so it is pointed at the current module's injector
  // before the service is created.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  // Several tests provoke failures on purpose; the console is muted to keep their output readable.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const service = TestBed.inject(ChatRoomsService);
  const reloads: ChattingType[] = [];
  // Subscribed before any action, so `reloads` holds the complete sequence in order.
  TestBed.inject(GlobalStateService).reloadChats$.subscribe((type) => reloads.push(type));
  // The page does this in the app; here it is done for each test before its first ask.
  service.init$.subscribe();
  // Completes after the value, as an HTTP call does. The index counts asks from the start of the
  // test, refreshes and next pages alike.
  const answer = (index: number, value: ChatInfoListResult) => {
    answers[index].next(value);
    answers[index].complete();
  };
  const fail = (index: number, error: unknown) => answers[index].error(error);
  return {
    service,
    queries,
    answers,
    answer,
    fail,
    joins,
    creates,
    forward,
    reloads,
    navigations,
    queryParams,
    handlers,
    lazy,
    loading,
    loginConfirm,
    logs,
    reported,
    idleEnd,
    // Both setters replace a variable that the API stub reads later, so they must run before the
    // tap whose answer they change.
    setJoinAnswer: (next: () => Observable<unknown>) => (joinAnswer = next),
    setCreateAnswer: (next: () => Observable<{ id: string }>) => (createAnswer = next),
  };
}

const ids = (service: ChatRoomsService) => service.items().map((r) => r.id);

describe('ChatRoomsService', () => {
  // Dialogs are attached to the document and not to a fixture, so an open one would be found by
  // the next test's `dialogShown`. Real timers return for the tests that wait on `setTimeout`.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
  });

  describe('the list', () => {
    it('refreshes with the filter, pages on with the answered cursor and drops repeated rows', () => {
      // With codes already in the URL, subscribing to the parameters is enough to send the first
      // ask; no explicit refresh is needed.
      const { service, queries, answer } = setUp({ query: { countryCodes: ['KR', 'JP'] } });
      service.queryParamMap$().subscribe();
      answer(0, page(['a', 'b'], true, 'c1'));
      expect(ids(service)).toEqual(['a', 'b']);
      const event = infiniteEvent();
      service.emitFetchMore(event);
      // The second page repeats `b`, as happens when rows shift between asks; `a, b` plus `b, c`
      // must give `a, b, c`.
      answer(1, page(['b', 'c'], false, 'c2'));
      // The first ask carries no session or cursor, while the second sends back what the first
      // answer held and keeps the filter.
      expect(queries).toEqual([
        { size: 30, countryCodes: ['KR', 'JP'] },
        { size: 30, sessionKey: 'session', lastSessionId: 'c1', countryCodes: ['KR', 'JP'] },
      ]);
      expect(ids(service)).toEqual(['a', 'b', 'c']);
      expect(service.hasNext()).toBe(false);
      expect(event.completed()).toBe(1);
    });

    it('asks for the first page anew when the user is back from idleness, once the idle code has come', async () => {
      const { service, queries, answer, idleEnd } = setUp();
      service.emitFetchRefresh();
      // The first ask is finished before idleness ends, so the second query can only come from the
      // return.
      answer(0, page(['a'], false, 'c1'));
      // The idle detection is fetched on first use; it is listened to once its code has come.
      await vi.waitFor(() => expect(idleEnd.observed).toBe(true));
      idleEnd.next();
      expect(queries).toHaveLength(2);
    });

    it('drops a next page that answers after a newer refresh, and still completes its event', () => {
      const { service, answer } = setUp();
      service.emitFetchRefresh();
      answer(0, page(['a'], true, 'old'));
      const event = infiniteEvent();
      // The asks are numbered 0 for the first list, 1 for this next page and 2 for the newer
      // refresh.
      service.emitFetchMore(event);
      service.emitFetchRefresh();
      answer(2, page(['x'], true, 'new'));
      // Ask 1 answers last. Taking it would add a stale row, replace the cursor and turn `hasNext`
      // off, yet its event must complete or the scroll spinner would keep turning.
      answer(1, page(['stale'], false, 'stale-cursor'));
      expect(ids(service)).toEqual(['x']);
      expect(service.hasNext()).toBe(true);
      expect(event.completed()).toBe(1);
    });

    it('lists for a visitor too', () => {
      // No sign-in prompt stands before the list: a visitor's refresh must send its ask like a
      // member's.
      const { service, queries, answer } = setUp({ user: null });
      service.emitFetchRefresh();
      answer(0, page(['public'], false, 'p'));
      expect(queries).toHaveLength(1);
      expect(ids(service)).toEqual(['public']);
    });

    // A 404 is final after one ask, while a 500 is tried again three times, which makes four.
    it.each([
      [404, 1],
      [500, 4],
    ])('a refresh answered %s is asked %s times in all, then alerted, keeping the rows', async (status, asked) => {
      const { service, queries, answer, fail } = setUp();
      service.emitFetchRefresh();
      // A successful page comes first, so there are rows whose survival can be checked after the
      // failed refresh.
      answer(0, page(['kept'], true, 'k'));
      service.emitFetchRefresh();
      for (let attempt = 1; attempt <= asked; attempt++) {
        // A retry may come after a delay, so each ask is awaited before it is failed. Ask 0 was
        // the good page, so attempt 1 is the second query, and a 500 ends at five queries in all.
        await vi.waitFor(() => expect(queries).toHaveLength(attempt + 1));
        fail(attempt, httpError(status));
      }
      expect(await dialogShown()).toContain(`status ${status}`);
      expect(queries).toHaveLength(1 + asked);
      // The alert is closed and the work settled before the state is read, since what follows an
      // alert may wait for its closing.
      TestBed.inject(MatDialog).closeAll();
      await settle();
      expect(ids(service)).toEqual(['kept']);
      expect(service.isLoading()).toBe(false);
    });

    it('after a failed next page, alerts, stops paging and refreshes', async () => {
      const { service, queries, fail, answer } = setUp();
      service.emitFetchRefresh();
      answer(0, page(['a'], true, 'c1'));
      const event = infiniteEvent();
      service.emitFetchMore(event);
      // A 400 fails this page with a single ask, so the count below includes no retries.
      fail(1, httpError(400));
      expect(await dialogShown()).toContain('@채팅방_더_불러오기에_실패했습니다@');
      TestBed.inject(MatDialog).closeAll();
      await settle();
      expect(service.hasNext()).toBe(false);
      expect(event.completed()).toBe(1);
      // The three asks are the first page, the failed next page and the refresh that follows the
      // alert. The last is left unanswered, so `hasNext` still shows that paging stopped.
      expect(queries).toHaveLength(3);
    });

    it('refreshes once for a burst of open reload signals and ignores the other kinds', () => {
      // The clock is faked before the service exists, so the timers it sets are under the test's
      // control.
      vi.useFakeTimers();
      const { queries } = setUp();
      const global = TestBed.inject(GlobalStateService);
      global.emitReloadChats(ChattingType.open);
      global.emitReloadChats(ChattingType.conversation);
      global.emitReloadChats(ChattingType.open);
      // The three signals arrive at the same moment: nothing may be asked at 499 ms, and one ask
      // goes out at 500 ms for the two open ones.
      vi.advanceTimersByTime(499);
      expect(queries).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(queries).toHaveLength(1);
    });
  });

  describe('the URL filter', () => {
    it('puts the member country into the URL once by replacing the entry, with the country first in the options', async () => {
      const { service, navigations, queryParams, queries } = setUp();
      const codes: string[][] = [];
      service.queryParamMap$().subscribe((value) => codes.push(value));
      // The profile's KR wins over the device's US. `replaceUrl` keeps the back button from
      // returning to the address without a filter.
      expect(navigations).toEqual([
        { queryParams: { countryCodes: 'KR' }, extras: expect.objectContaining({ replaceUrl: true, queryParamsHandling: 'merge' }) },
      ]);
      // No codes come out and no list is asked for until the URL itself carries the preset, which
      // avoids a first fetch without a filter.
      expect(codes).toEqual([]);
      expect(service.nationLabels()[0].value).toBe('KR');
      // Plays the router's part, since the stub does not apply the navigation it recorded.
      queryParams.next(convertToParamMap({ countryCodes: ['KR'] }));
      expect(codes).toEqual([['KR']]);
      expect(queries).toEqual([{ size: 30, countryCodes: ['KR'] }]);
      // A reset leaves only the time in the URL: all countries, and no second preset.
      queryParams.next(convertToParamMap({ v: '1' }));
      // Still one navigation: an address without codes after the preset means that all countries
      // were chosen, so KR must not return.
      expect(navigations).toHaveLength(1);
      expect(codes.at(-1)).toEqual([]);
      expect(queries.at(-1)).toEqual({ size: 30 });
    });

    it('keeps a filter the URL already has, and counts another order of the same codes as a change', () => {
      const { service, navigations, queryParams, queries } = setUp({ query: { countryCodes: ['JP', 'KR'] } });
      service.queryParamMap$().subscribe();
      expect(navigations).toEqual([]);
      queryParams.next(convertToParamMap({ countryCodes: ['JP', 'KR'], v: '2' }));
      // Only the time differs here, so the codes count as unchanged and the list is not fetched
      // again.
      expect(queries).toHaveLength(1);
      queryParams.next(convertToParamMap({ countryCodes: ['KR', 'JP'], v: '3' }));
      expect(queries.map((q) => q['countryCodes'])).toEqual([
        ['JP', 'KR'],
        ['KR', 'JP'],
      ]);
    });

    // The third column is the country expected in the URL: US from the device when the profile
    // fails, KR from the profile when the device lookup fails, and no navigation when both do.
    it.each([
      ['the profile', { me: throwError(() => new Error('profile down')) }, 'US'],
      ['the device country', { device: throwError(() => new Error('geo down')) }, 'KR'],
      ['both', { me: throwError(() => new Error('profile down')), device: throwError(() => new Error('geo down')) }, undefined],
    ])('a failing lookup of %s counts as no country and the page keeps working', (_name, options, preset) => {
      const { service, navigations, queryParams, queries } = setUp(options);
      const codes: string[][] = [];
      service.queryParamMap$().subscribe((value) => codes.push(value));
      expect(navigations.map((n) => n.queryParams)).toEqual(preset ? [{ countryCodes: preset }] : []);
      // Codes pushed after the failure prove that the error did not end the parameter stream.
      queryParams.next(convertToParamMap({ countryCodes: ['VN'] }));
      expect(codes.at(-1)).toEqual(['VN']);
      expect(queries.at(-1)).toEqual({ size: 30, countryCodes: ['VN'] });
    });

    it('writes the chosen codes without empty entries and with the time, as a new history entry', () => {
      // Fixes the clock, so the `v` written with the codes is exactly 1234.
      vi.useFakeTimers({ now: 1234 });
      const { service, navigations } = setUp();
      service.emitFilter({ countryCodes: ['KR', null, '', 'JP'] });
      service.emitFilter({ countryCodes: [] });
      // Null and the empty string are dropped from the first choice. An empty choice gives
      // undefined codes, not an empty list, and still carries the time.
      expect(navigations.map((n) => n.queryParams)).toEqual([{ countryCodes: ['KR', 'JP'], v: 1234 }, { countryCodes: undefined, v: 1234 }]);
      expect(navigations.every((n) => !n.extras['replaceUrl'])).toBe(true);
    });
  });

  describe('joining', () => {
    it('joins a room once for a double tap, then reloads the lists in order and opens the room', async () => {
      const { service, joins, reloads, forward, logs, loading, setJoinAnswer } = setUp();
      // The join stays pending until the test answers it, so the second tap falls into a join
      // already under way.
      const answer = new Subject<unknown>();
      setJoinAnswer(() => answer);
      service.triggerOpenChatRoomCover(row('r1'));
      service.triggerOpenChatRoomCover(row('r1'));
      answer.next(null);
      answer.complete();
      await settle();
      expect(joins).toEqual(['r1']);
      expect(logs).toContain('P_오픈채팅방_신규_참여하기');
      // The order is part of the expectation: the open list first, then applied, received and
      // conversation.
      expect(reloads).toEqual([ChattingType.open, ChattingType.applied, ChattingType.received, ChattingType.conversation]);
      expect(forward).toEqual(['/chat-rooms/r1']);
      expect(loading.stopLoading).toHaveBeenCalled();
    });

    it('takes a 403 as already joined: no join event, yet the reloads and the room', async () => {
      const { service, reloads, forward, logs, setJoinAnswer } = setUp();
      // A 403 is the one failure here that leads into the room; only the join event is withheld,
      // as nobody newly joined.
      setJoinAnswer(() => throwError(() => httpError(403)));
      service.triggerOpenChatRoomCover(row('r2'));
      await settle();
      expect(logs).not.toContain('P_오픈채팅방_신규_참여하기');
      expect(reloads).toHaveLength(4);
      expect(forward).toEqual(['/chat-rooms/r2']);
    });

    it("shows the server's message for another failure with the loading gone, reports it once and stays on the list", async () => {
      const { service, reloads, forward, loading, joins, reported, setJoinAnswer } = setUp();
      setJoinAnswer(() => throwError(() => httpError(409)));
      service.triggerOpenChatRoomCover(row('r3'));
      // A 409 is no sign of membership, so its message is shown and neither a reload nor a
      // navigation may follow.
      expect(await dialogShown()).toContain('status 409');
      // The overlay is gone while the alert shows, so the alert takes the tap on OK.
      expect(loading.stopLoading).toHaveBeenCalled();
      // The next tap joins at once, with the alert still open.
      service.triggerOpenChatRoomCover(row('r3'));
      // Both taps reached the API, so the guard against double taps is released by the failure and
      // not by closing the alert.
      expect(joins).toEqual(['r3', 'r3']);
      TestBed.inject(MatDialog).closeAll();
      await settle();
      expect(reloads).toEqual([]);
      expect(forward).toEqual([]);
      // Two entries for two failed joins, which is one report each.
      expect(reported).toEqual([{ from: 'ChatRoomsService joinRoom' }, { from: 'ChatRoomsService joinRoom' }]);
    });

    // The visitor's row goes through the sign-in prompt and the account without providers through
    // the phone link; each case fails only its own step.
    it.each([
      ['the sign-in prompt', null],
      ['the phone link', { id: 'me', providers: {} }],
    ])('reports %s that cannot open once, and the next tap tries again at once', (_name, user) => {
      const { service, loginConfirm, lazy, reported } = setUp({ user });
      const broken = () => throwError(() => new Error('no overlay'));
      // Both stubs are broken for one call, but each user reaches only one of them. The second tap
      // then meets the working default.
      loginConfirm.mockImplementationOnce(broken as never);
      lazy.connectPhone.mockImplementationOnce(broken as never);
      service.triggerOpenChatRoomCover(row('r6'));
      service.triggerOpenChatRoomCover(row('r6'));
      // One failed call plus one repeated call make two, whichever stub the case uses.
      expect(loginConfirm.mock.calls.length + lazy.connectPhone.mock.calls.length).toBe(2);
      expect(reported).toEqual([{ from: 'ChatRoomsService join$' }]);
    });

    it('leaves a joined row to its link, and asks a visitor to sign in', () => {
      const member = setUp();
      member.service.triggerOpenChatRoomCover(row('in', { isJoined: true, chatRoomId: 'in' }));
      expect(member.joins).toEqual([]);
      // A second `setUp` needs a fresh module, and the visitor's recorders start empty.
      TestBed.resetTestingModule();
      const visitor = setUp({ user: null });
      visitor.service.triggerOpenChatRoomCover(row('r4'));
      visitor.service.triggerOpenCreateChatRoom();
      // One prompt comes from the tap on a row and one from the create button.
      expect(visitor.loginConfirm).toHaveBeenCalledTimes(2);
      expect(visitor.joins).toEqual([]);
      expect(visitor.handlers).toEqual([]);
    });

    it('asks for the phone link of an account without a phone and ends quietly when it is given up', async () => {
      // An empty `providers` means no phone, and the false answer stands for a member who closes
      // the link sheet.
      const { service, joins, lazy } = setUp({ user: { id: 'me', providers: {} }, phoneAnswer: false });
      service.triggerOpenChatRoomCover(row('r5'));
      await settle();
      expect(lazy.connectPhone).toHaveBeenCalledTimes(1);
      expect(joins).toEqual([]);
    });
  });

  describe('creating', () => {
    const form = { name: '새 방', description: '설명', imageUrl: 'https://img/cover.jpg' };

    it('opens one form; its handler creates the room, opens it and reloads the open and conversation lists', async () => {
      const { service, handlers, creates, forward, reloads, logs, loading } = setUp();
      service.triggerOpenCreateChatRoom();
      // The first form is still open because its stub does not emit, so this tap must not stack
      // another on top.
      service.triggerOpenCreateChatRoom();
      expect(handlers).toHaveLength(1);
      const values: unknown[] = [];
      // Calls the handler as the form would on submit. Nothing is created before this
      // subscription.
      handlers[0](form).subscribe((value) => values.push(value));
      await settle();
      expect(creates).toEqual([form]);
      expect(values).toHaveLength(1);
      expect(logs).toContain('오픈채팅방_생성');
      expect(forward).toEqual(['/chat-rooms/new-room']);
      // Creating reloads two lists, where joining reloads four.
      expect(reloads).toEqual([ChattingType.open, ChattingType.conversation]);
      expect(loading.stopLoading).toHaveBeenCalled();
    });

    it('says that the form could not be downloaded, and the next tap fetches it again at once', async () => {
      const { service, handlers, lazy } = setUp();
      const open = lazy.openCreateForm;
      // Browsers report a failed dynamic import as a TypeError; it must lead to the connection
      // message in a dialog.
      lazy.openCreateForm = () => throwError(() => new TypeError('Failed to fetch dynamically imported module'));
      service.triggerOpenCreateChatRoom();
      expect(await dialogShown()).toContain('@불러오지_못했습니다_연결을_확인한_후_다시_시도해_주세요@');
      TestBed.inject(MatDialog).closeAll();
      await settle();

      // The working opener is put back, so a second attempt succeeds only if the failure left the
      // create button usable.
      lazy.openCreateForm = open;
      service.triggerOpenCreateChatRoom();
      expect(handlers).toHaveLength(1);
    });

    it('creates at once when the phone link answers true without its sheet', async () => {
      // The stub answers true at once, the same as an account whose phone turns out to need no
      // sheet.
      const { service, handlers, creates, lazy } = setUp({ user: { id: 'me', providers: {} }, phoneAnswer: true });
      service.triggerOpenCreateChatRoom();
      handlers[0](form).subscribe();
      await settle();
      expect(lazy.connectPhone).toHaveBeenCalledTimes(1);
      expect(creates).toEqual([form]);
    });

    it('gives the form no value when the phone link is given up or the call fails, and says a refused call once with the loading gone', async () => {
      const given = setUp({ user: { id: 'me', providers: {} }, phoneAnswer: false });
      given.service.triggerOpenCreateChatRoom();
      const outcomes: string[] = [];
      // Records the value and the completion apart: completing without a value is how the form
      // learns that no room was made.
      given.handlers[0](form).subscribe({ next: () => outcomes.push('value'), complete: () => outcomes.push('complete') });
      await settle();
      // Giving up the link is no error, so the stream just ends and the API is not called.
      expect(outcomes).toEqual(['complete']);
      expect(given.creates).toEqual([]);
      TestBed.resetTestingModule();

      const refused = setUp();
      refused.setCreateAnswer(() => throwError(() => httpError(400)));
      refused.service.triggerOpenCreateChatRoom();
      const results: string[] = [];
      refused.handlers[0](form).subscribe({ next: () => results.push('value'), error: () => results.push('error'), complete: () => results.push('complete') });
      // A 400 is told to the member by the service itself, so its text appears in a dialog opened
      // here.
      expect(await dialogShown()).toContain('status 400');
      // The overlay is gone while the alert shows, and the form hears no failure to report again.
      expect(refused.loading.stopLoading).toHaveBeenCalled();
      // The form gets the same quiet completion as for a link given up, although this time the
      // call failed.
      expect(results).toEqual(['complete']);
      TestBed.inject(MatDialog).closeAll();
      await settle();
      expect(refused.forward).toEqual([]);
      // One failure leaves one report, carrying the name of the creating step.
      expect(refused.reported).toEqual([{ from: 'ChatRoomsService createRoom' }]);
    });

    it('reports a form that cannot open once, and the next tap opens it at once', () => {
      const { service, lazy, handlers, reported } = setUp();
      const open = lazy.openCreateForm;
      // Puts the working opener back as it fails, so just the first tap breaks and both taps can
      // run without a wait between them.
      lazy.openCreateForm = () => ((lazy.openCreateForm = open), throwError(() => new Error('chunk missing'))) as never;
      service.triggerOpenCreateChatRoom();
      service.triggerOpenCreateChatRoom();
      expect(handlers).toHaveLength(1);
      // A general error is reported under the stream's name, and the second tap, which works, adds
      // nothing.
      expect(reported).toEqual([{ from: 'ChatRoomsService create$' }]);
    });
  });
});
