/*
 * Drives the tab page prefetch through its whole chain without a browser: router events come from
 * a subject, idle moments from a queue, and the sign-in from a signal. `start` sets up the
 * injector with counting loaders, after which a test sends a `NavigationEnd`, waits for the idle
 * request, runs it with `becomeIdle` and compares the loaders called. Dynamic imports and an
 * effect lie between these steps, hence the polling and the explicit ticks.
 */
import { type Type, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Event, NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { AppConfig, AppType, ChatAuthService, type CurrentChatUser, PATH_MAP, PHASE_TOKEN } from '@paroni/client/core';
import { Subject } from 'rxjs';
import { prefetchPages } from './shown-tab-pages';
import { provideTabPagePrefetch } from './tab-pages-prefetch';
import type { PageLoader } from './tab-pages';

class StubPage {}

/** A loader per tab path that counts its calls; the board's fails, as a chunk gone after a release. */
function fakePages() {
  const loader = (fails = false) => vi.fn<PageLoader>(() => (fails ? Promise.reject(new Error('chunk gone')) : Promise.resolve(StubPage as Type<unknown>)));
  const calls = {
    [PATH_MAP.chatRooms.path]: loader(),
    [PATH_MAP.boardPosts.path]: loader(true),
    [PATH_MAP.waitingRoom.path]: loader(),
    [PATH_MAP.chatting.path]: loader(),
    [PATH_MAP.apply.path]: loader(),
    [PATH_MAP.myProfile.path]: loader(),
  };
  return { calls, pages: new Map<string, PageLoader>(Object.entries(calls)) };
}

/**
 * Both lists follow the key order of `calls` in `fakePages`, because `called` reports in that
 * order.
 */
const GUEST_TABS = [PATH_MAP.chatRooms.path, PATH_MAP.boardPosts.path, PATH_MAP.waitingRoom.path];
const MEMBER_TABS = [PATH_MAP.chatting.path, PATH_MAP.apply.path, PATH_MAP.myProfile.path];

describe('prefetch of the tabs\' pages', () => {
  let events: Subject<Event>;
  let idleCallbacks: (() => void)[];
  const user = signal<CurrentChatUser | undefined>(undefined);

  function start(saveData = false) {
    // Has to be set before the injector is built, since the initializer reads the data saver
    // setting once. `configurable` lets the next test redefine the property and `afterEach` delete
    // it.
    Object.defineProperty(navigator, 'connection', { configurable: true, value: { saveData } });
    const { calls, pages } = fakePages();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: { events } },
        { provide: ChatAuthService, useValue: { currentChatUser: user.asReadonly() } },
        { provide: AppConfig, useValue: { appType: AppType.paroni } },
        { provide: PHASE_TOKEN, useValue: 'prod' },
        provideTabPagePrefetch(pages),
      ],
    });
    // The first `inject` builds the test injector and with it runs the prefetch's environment
    // initializer. It must come before the first event, as a plain `Subject` does not replay what
    // was missed.
    TestBed.inject(Router);
    // Repeats a path once per call of its loader, so a page fetched twice would show up twice and
    // fail the comparison.
    const called = () => Object.entries(calls).flatMap(([path, load]) => Array(load.mock.calls.length).fill(path));
    return { called };
  }

  /** Runs the idle callbacks asked for so far, as the browser would at an idle moment. */
  function becomeIdle() {
    // `splice(0)` empties the queue before anything runs, so a later length of 0 means that no
    // further idle callback was requested.
    idleCallbacks.splice(0).forEach((callback) => callback());
  }

  beforeEach(() => {
    events = new Subject<Event>();
    idleCallbacks = [];
    user.set(undefined);
    // Drops the time-out option passed along with the callback, so an idle moment comes only
    // through `becomeIdle`.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'connection');
  });

  it('waits for the first navigation to end, then for an idle moment, then fetches the shown tabs\' pages once', async () => {
    const { called } = start();
    events.next(new NavigationStart(1, '/'));
    // The entry redirect's check refuses the first navigation before the next one lands.
    events.next(new NavigationCancel(1, '/', '', NavigationCancellationCode.GuardRejected));
    await Promise.resolve();
    expect(idleCallbacks).toHaveLength(0);

    events.next(new NavigationEnd(2, '/chat-rooms', '/chat-rooms'));
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    expect(called()).toEqual([]);

    becomeIdle();
    // The effect exists only after two dynamic imports have resolved, and it runs on a tick, so
    // the tick is repeated inside the polling.
    await vi.waitFor(() => {
      TestBed.tick();
      expect(called()).toEqual(GUEST_TABS);
    });
    events.next(new NavigationEnd(3, '/posts', '/posts'));
    TestBed.tick();
    expect(idleCallbacks).toHaveLength(0);
  });

  it('fetches the pages of the tabs a sign-in adds, and those alone, with a failed page swallowed', async () => {
    const { called } = start();
    events.next(new NavigationEnd(1, '/chat-rooms', '/chat-rooms'));
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    becomeIdle();
    await vi.waitFor(() => {
      TestBed.tick();
      expect(called()).toEqual(GUEST_TABS);
    });

    user.set({ id: 'u1' } as CurrentChatUser);
    TestBed.tick();
    // The board's loader has failed by now, yet its path appears once: a loader counts as asked
    // for whether or not it succeeded.
    expect(called()).toEqual([...GUEST_TABS, ...MEMBER_TABS]);
    // Signing out runs the effect again with the guest tabs, whose loaders have all been asked for
    // already.
    user.set(undefined);
    TestBed.tick();
    expect(called()).toEqual([...GUEST_TABS, ...MEMBER_TABS]);
  });

  it('fetches nothing where the browser was asked to spare data', async () => {
    const { called } = start(true);
    // A call that must not happen cannot be polled for, so the test gives the chain 50 ms of real
    // time to go wrong.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
    events.next(new NavigationEnd(1, '/chat-rooms', '/chat-rooms'));
    await settle();
    expect(idleCallbacks).toHaveLength(0);
    becomeIdle();
    await settle();
    TestBed.tick();
    expect(called()).toEqual([]);
  });

  it('settles once every page has, whether or not it loaded', async () => {
    const loaded = vi.fn<PageLoader>(() => Promise.resolve(StubPage as Type<unknown>));
    // The failing loader comes first: without a catch on each load, `Promise.all` would reject
    // instead of waiting for the second one.
    await expect(prefetchPages([() => Promise.reject(new Error('offline')), loaded])).resolves.toBeUndefined();
    expect(loaded).toHaveBeenCalledOnce();
  });
});
