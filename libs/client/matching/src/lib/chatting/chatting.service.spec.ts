/*
 * Drives the real ChattingService through its public emitters and checks the queries it sends, the
 * rows it shows and the events it completes. setUp replaces the chat API with one that hands out a
 * Subject per call, so a test decides when and in which order requests answer. It subscribes to
 * init$ before anything is emitted; tests then emit, and answer calls by index. GlobalStateService
 * is not replaced, so the reload test emits through the same signal the service listens to.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, type InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import {
  AnalyticsService,
  ChatAuthService,
  type ChatInfo,
  type ChatInfoListResult,
  ChattingType,
  GlobalStateService,
  IdleManagerService,
  OpenChatV2ApiService,
  VeskChatCountState,
} from '@paroni/client/core';
import { Subject, type Observable, type Subscription } from 'rxjs';
import { ExitChatRoomResult, ExitChatRoomService } from '../exit-chat-room/exit-chat-room.service';
import { ChattingService } from './chatting.service';

/**
 * With the default empty data the row has no `isOwner`, so toExitRequest would treat it as a
 * one-to-one room.
 */
const row = (id: string, data: ChatInfo['data'] = {}): ChatInfo => ({ id, title: id, data });
/**
 * The session key is fixed and the cursor varies, so a query shows which page it continues: after
 * a page with cursor c1 it must carry lastSessionId c1.
 */
const page = (ids: string[], hasNext: boolean, cursor: string): ChatInfoListResult => ({
  items: ids.map((id) => row(id)),
  hasNext,
  sessionKey: 'session',
  lastSessionId: cursor,
});

/**
 * Counts completions in a closure, which lets a test tell an event completed once from one left
 * spinning or completed twice.
 */
function infiniteEvent(): InfiniteScrollCustomEvent & { completed: () => number } {
  let completions = 0;
  return { target: { complete: () => void completions++ }, completed: () => completions } as never;
}

/**
 * Without a signed-in user isLoggedIn computes to false, which disables the list. Queries and
 * answers are stored in call order, so both share one index.
 */
function setUp({ signedIn = true } = {}) {
  const answers: Subject<ChatInfoListResult>[] = [];
  const queries: Record<string, unknown>[] = [];
  const exits: unknown[] = [];
  const api = {
    // The query is recorded at the call, and the Subject keeps the request open until answer() is
    // used for its index.
    fetchMyChats: (query: Record<string, unknown>): Observable<ChatInfoListResult> => {
      queries.push(query);
      const answer = new Subject<ChatInfoListResult>();
      answers.push(answer);
      return answer;
    },
  };
  const countState = { triggerFetchTotalUnreadCount: vi.fn(), decreaseUnreadChatMessageTotalCount: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ChattingService,
      { provide: OpenChatV2ApiService, useValue: api },
      { provide: ChatAuthService, useValue: { currentChatUser: signal(signedIn ? { id: 'me' } : undefined) } },
      { provide: VeskChatCountState, useValue: countState },
      { provide: IdleManagerService, useValue: { idleEnd$: new Subject<void>() } },
      { provide: AnalyticsService, useValue: { emitLogEvent: vi.fn() } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      {
        provide: ExitChatRoomService,
        useValue: {
          exitChatRoom: (request: unknown) => {
            exits.push(request);
            // No reference to this Subject is kept, so a leave stays under way for the rest of the
            // test.
            return new Subject<ExitChatRoomResult>();
          },
        },
      },
    ],
  });
  const service = TestBed.inject(ChattingService);
  // The leave requests pass through a plain Subject, so a row emitted before this subscription
  // would be lost.
  const subscription: Subscription = service.init$.subscribe();
  const answer = (index: number, value: ChatInfoListResult) => {
    answers[index].next(value);
    answers[index].complete();
  };
  return { service, queries, answer, exits, countState, subscription };
}

const ids = (service: ChattingService) => service.items().map((r) => r.id);

describe('ChattingService', () => {
  // Restores the clock even when a test fails halfway, so fake timers cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('refreshes with the page size only, then pages on with the answered cursor, de-duplicating', () => {
    const { service, queries, answer } = setUp();
    service.emitFetchRefresh();
    expect(service.isLoading()).toBe(true);
    answer(0, page(['a', 'b'], true, 'c1'));
    expect(ids(service)).toEqual(['a', 'b']);
    expect(service.isLoading()).toBe(false);

    const event = infiniteEvent();
    service.emitFetchMore(event);
    answer(1, page(['b', 'c'], false, 'c2'));
    // toEqual ignores keys whose value is undefined, so a first query with an undefined cursor
    // would match as well.
    expect(queries).toEqual([{ size: 30 }, { size: 30, sessionKey: 'session', lastSessionId: 'c1' }]);
    // Row b came in both pages and is kept once, at its first position.
    expect(ids(service)).toEqual(['a', 'b', 'c']);
    expect(service.hasNext()).toBe(false);
    expect(event.completed()).toBe(1);
  });

  it('drops a next page that answers after a newer refresh, and still completes its event', () => {
    const { service, answer } = setUp();
    service.emitFetchRefresh();
    answer(0, page(['a'], true, 'old'));
    const event = infiniteEvent();
    service.emitFetchMore(event);
    service.emitFetchRefresh();
    // Calls are numbered 0 for the first refresh, 1 for the next page and 2 for the second
    // refresh. Answering 2 before 1 makes the next page the late one; neither its row nor its
    // hasNext of false may show.
    answer(2, page(['x'], true, 'new'));
    answer(1, page(['stale'], false, 'stale-cursor'));
    expect(ids(service)).toEqual(['x']);
    expect(service.hasNext()).toBe(true);
    expect(event.completed()).toBe(1);
  });

  it('runs one next page at a time, completing a trigger it does not run', () => {
    const { service, queries } = setUp();
    const first = infiniteEvent();
    const second = infiniteEvent();
    service.emitFetchMore(first);
    service.emitFetchMore(second);
    expect(queries).toHaveLength(1);
    expect(second.completed()).toBe(1);
    // The first request is still unanswered, so its event must stay open.
    expect(first.completed()).toBe(0);
  });

  it('asks nothing for a visitor, yet completes the events and refetches the unread total', () => {
    const { service, queries, countState } = setUp({ signedIn: false });
    const pull = { target: { complete: vi.fn() } } as never as Parameters<ChattingService['emitFetchRefresh']>[0];
    service.emitFetchRefresh(pull);
    const more = infiniteEvent();
    service.emitFetchMore(more);
    expect(queries).toEqual([]);
    expect(pull!.target.complete).toHaveBeenCalled();
    expect(more.completed()).toBe(1);
    // One call, although two events were emitted: emitFetchRefresh triggers the total before the
    // list drops the request, and emitFetchMore does not touch it.
    expect(countState.triggerFetchTotalUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('refreshes once for a burst of conversation reload signals and ignores the other kinds', () => {
    // Must come before the signals are emitted, so that the debounce timer is set on the fake
    // clock.
    vi.useFakeTimers();
    const { service, queries } = setUp();
    const global = TestBed.inject(GlobalStateService);
    global.emitReloadChats(ChattingType.conversation);
    global.emitReloadChats(ChattingType.open);
    global.emitReloadChats(ChattingType.conversation);
    global.emitReloadChats(ChattingType.conversation);
    // The fake clock stands still during the burst, so the 500 ms run from the last conversation
    // signal: nothing at 499, one refresh at 500.
    vi.advanceTimersByTime(499);
    expect(queries).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(queries).toHaveLength(1);
    void service;
  });

  it('leaves one room at a time', () => {
    const { service, exits } = setUp();
    service.emitLeaveChatRoom(row('r', { chatRoomId: 'r', isOwner: false, memberCount: 4 }));
    service.emitLeaveChatRoom(row('s', { chatRoomId: 's' }));
    // The first leave has not ended, so exhaustMap ignores row s. Room r counts as open because
    // its data has the key `isOwner`, even though the value is false.
    expect(exits).toEqual([{ isOpenChat: true, isOwner: false, memberCount: 4, chatRoomId: 'r' }]);
  });

  // The second value is the expected argument; undefined there means that the total must not be
  // touched, as for a count of zero or a missing one.
  it.each([
    [5, 5],
    [0, undefined],
    [undefined, undefined],
  ])('pressing a row with %s unread lowers the total by %s', (count, expected) => {
    const { service, countState } = setUp();
    service.decreaseUnreadTotalCount(count);
    if (expected === undefined) expect(countState.decreaseUnreadChatMessageTotalCount).not.toHaveBeenCalled();
    else expect(countState.decreaseUnreadChatMessageTotalCount).toHaveBeenCalledWith(expected);
  });
});

