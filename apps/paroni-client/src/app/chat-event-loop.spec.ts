/*
 * Runs the real `ChatEventLoop` against stub services whose downloads fail while a flag is set,
 * and checks what is reported and when the loop subscribes again. `start()` builds the stubs and
 * subscribes to `run$()`, so a test sets its flags before calling it. `returns` plays the app or
 * the network coming back, and the subscriber counts show how far the loop got. Time is faked, so
 * every wait is stepped by hand.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ChatAuthService,
  GlobalStateService,
  type IdleManagerService,
  type TalkPlusService,
  VeskChatCountState,
} from '@paroni/client/core';
import { defer, NEVER, Observable, of, Subject, type Subscription, throwError } from 'rxjs';
import { ChatEventLoop } from './chat-event-loop';
import { DEFERRED_SERVICES, LOAD_RETRY } from './deferred-services';

const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module');

/** A stream that counts its subscribers. */
function watched<T>(): { stream: Observable<T>; subscribed: () => number } {
  let count = 0;
  // `defer` runs its callback at each subscription, so the count goes up with every one and never
  // down again. `NEVER` keeps the stream open, so a higher count means the loop subscribed anew.
  return { stream: defer(() => (count++, NEVER)), subscribed: () => count };
}

describe('ChatEventLoop, when the code it fetches on first use cannot be downloaded', () => {
  let returns: Subject<void>;
  let reports: [unknown, Record<string, string>][];
  let brokenChatClient: boolean;
  let brokenIdle: boolean;
  let events: ReturnType<typeof watched<never>>;
  let idleStarts: ReturnType<typeof watched<void>>;
  let running: Subscription | undefined;

  function start(): void {
    returns = new Subject<void>();
    reports = [];
    events = watched<never>();
    idleStarts = watched<void>();
    const talkPlus = { event$: events.stream } as unknown as TalkPlusService;
    const idleManager = { idleStart$: idleStarts.stream, idleEnd$: NEVER } as unknown as IdleManagerService;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: ChatAuthService,
          useValue: {
            // The loop drops a user without an `id` claim before the login, so the stub has to
            // carry one for the connect to reach the chat client.
            init: () => of({ getIdTokenResult: async () => ({ claims: { id: 'u1' } }) }),
            loginTalkPlus: () => of(undefined),
          },
        },
        { provide: GlobalStateService, useValue: { emitReloadChats: () => undefined } },
        { provide: VeskChatCountState, useValue: { triggerFetchApplyCounts: () => undefined, triggerFetchTotalUnreadCount: () => undefined } },
        {
          provide: DEFERRED_SERVICES,
          useValue: {
            // The flag is read at each subscription, so a test can mend the download between two
            // attempts without building the stubs again.
            chatClient: () => defer(() => (brokenChatClient ? throwError(chunkFailure) : of(talkPlus))),
            idle: () => defer(() => (brokenIdle ? throwError(chunkFailure) : of(idleManager))),
            push: () => NEVER,
          },
        },
        { provide: LOAD_RETRY, useValue: { returns$: returns, report: (error: unknown, tags: Record<string, string>) => reports.push([error, tags]) } },
      ],
    });
    running = TestBed.inject(ChatEventLoop).run$().subscribe();
  }

  beforeEach(() => {
    // Has to come before `start()`, because `run$()` sets its 10 ms connect timer when it is
    // subscribed.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    brokenChatClient = false;
    brokenIdle = false;
  });

  afterEach(() => {
    running?.unsubscribe();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reports a failed download of the idle handling under its name and starts it when the app comes back', async () => {
    brokenIdle = true;
    start();
    await vi.advanceTimersByTimeAsync(20);
    expect(reports.map(([, tags]) => tags)).toEqual([{ from: 'attachIdle$' }]);
    expect(idleStarts.subscribed()).toBe(0);

    brokenIdle = false;
    returns.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(idleStarts.subscribed()).toBe(1);
    expect(reports).toHaveLength(1);
  });

  it('connects at once when the app comes back after the chat client could not be downloaded', async () => {
    brokenChatClient = true;
    start();
    // 20 ms passes the 10 ms connect timer, so the first connect has run and failed by now.
    await vi.advanceTimersByTimeAsync(20);
    expect(events.subscribed()).toBe(0);

    brokenChatClient = false;
    returns.next();
    // Well before the failed connect's own retry.
    await vi.advanceTimersByTimeAsync(50);
    expect(events.subscribed()).toBe(1);

    // Once listening, a return does not connect again.
    returns.next();
    // A second connect would subscribe to the events again and make the count 2.
    await vi.advanceTimersByTimeAsync(50);
    expect(events.subscribed()).toBe(1);
  });
});
