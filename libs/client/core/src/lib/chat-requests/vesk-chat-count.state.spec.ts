/*
 * Drives the counters through fake time and hand-answered requests. A trigger passes the 100 ms
 * debounce, the faked API hands out a Subject, and the test decides when that Subject answers or
 * fails before reading the counter signals. The subscription to `init$` made in the setup keeps
 * this path running; the setters work without it.
 */
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, type Subscription } from 'rxjs';
import type { TotalUnreadCount } from '../rest/chat-room.model';
import { OpenChatV2ApiService } from '../rest/open-chat-v2-api.service';
import type { ApplyChatCounts } from './apply-chat.model';
import { ApplyChatApiService } from './apply-chat-api.service';
import { VeskChatCountState } from './vesk-chat-count.state';

describe('VeskChatCountState', () => {
  let state: VeskChatCountState;
  let counts: Subject<ApplyChatCounts>[];
  let unread: Subject<TotalUnreadCount>[];
  let reported: unknown[];
  let running: Subscription;

  beforeEach(() => {
    // Comes before any trigger, so that the debounce timers run on the fake clock.
    vi.useFakeTimers();
    counts = [];
    unread = [];
    reported = [];
    // Each faked fetch pushes a new Subject and returns it: push gives the new length, so length -
    // 1 is its index. The array lengths therefore count the requests, and `counts[0]` is the first
    // one.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => reported.push(error) } },
        {
          provide: ApplyChatApiService,
          useValue: { fetchCounts: () => counts[counts.push(new Subject<ApplyChatCounts>()) - 1] },
        },
        {
          provide: OpenChatV2ApiService,
          useValue: { getTotalUnreadCountByMe: () => unread[unread.push(new Subject<TotalUnreadCount>()) - 1] },
        },
      ],
    });
    state = TestBed.inject(VeskChatCountState);
    running = state.init$.subscribe();
  });

  afterEach(() => {
    running.unsubscribe();
    vi.useRealTimers();
  });

  // Emits one value and completes, as an HTTP answer does.
  function answer<T>(subject: Subject<T>, value: T): void {
    subject.next(value);
    subject.complete();
  }

  it('merges triggers within 100 ms into one request, 100 ms after the last', () => {
    // Triggers fall at 0, 5, ... 45 ms and the loop ends at 50. Adding 94 gives 144, still 99
    // after the last trigger; one more reaches 145 and the fetch starts.
    for (let i = 0; i < 10; i++) {
      state.triggerFetchApplyCounts();
      vi.advanceTimersByTime(5);
    }
    vi.advanceTimersByTime(94);
    expect(counts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(counts).toHaveLength(1);
    expect(unread).toHaveLength(0);
  });

  it.each([
    [{ applied: -2, received: 3 }, 0, 3],
    [{ applied: 4, received: 0 }, 4, 0],
  ])('writes the counts %o through the clamp', (answered, applied, received) => {
    state.triggerFetchApplyCounts();
    vi.advanceTimersByTime(100);
    answer(counts[0], answered);
    expect([state.appliedCount(), state.receivedCount()]).toEqual([applied, received]);
  });

  it('fills the unread total from its own endpoint', () => {
    state.triggerFetchTotalUnreadCount();
    vi.advanceTimersByTime(100);
    answer(unread[0], { totalUnreadCount: 7 });
    expect(state.unreadChatMessageTotalCount()).toBe(7);
    expect(counts).toHaveLength(0);
  });

  it('lets a newer trigger cancel the request in flight, so an older answer never lands', () => {
    state.triggerFetchTotalUnreadCount();
    vi.advanceTimersByTime(100);
    state.triggerFetchTotalUnreadCount();
    vi.advanceTimersByTime(100);
    expect(unread).toHaveLength(2);
    // The second debounce made switchMap unsubscribe from the first request, so the 9 sent through
    // it below reaches nobody and the total stays 2.
    expect(unread[0].observed).toBe(false);
    answer(unread[1], { totalUnreadCount: 2 });
    unread[0].next({ totalUnreadCount: 9 });
    expect(state.unreadChatMessageTotalCount()).toBe(2);
  });

  it('reports a failed fetch, keeps the counters and fetches again on the next trigger', () => {
    state.setAppliedCount(5);
    state.setReceivedCount(6);
    state.triggerFetchApplyCounts();
    vi.advanceTimersByTime(100);
    // The error is caught inside the inner stream, so the trigger stream survives and the second
    // trigger can produce `counts[1]`.
    counts[0].error(new Error('down'));
    expect(reported).toEqual([new Error('down')]);
    expect([state.appliedCount(), state.receivedCount()]).toEqual([5, 6]);

    state.triggerFetchApplyCounts();
    vi.advanceTimersByTime(100);
    answer(counts[1], { applied: 1, received: 1 });
    expect([state.appliedCount(), state.receivedCount()]).toEqual([1, 1]);
  });

  // Covers both paths of the clamp: -1 is raised to 0, and NaN, which Math.max would pass on, is
  // replaced by 0.
  it.each([
    ['setAppliedCount', () => state.setAppliedCount(-1), () => state.appliedCount()],
    ['setReceivedCount', () => state.setReceivedCount(-1), () => state.receivedCount()],
    ['setUnreadChatMessageTotalCount', () => state.setUnreadChatMessageTotalCount(-1), () => state.unreadChatMessageTotalCount()],
    ['setAppliedCount with no number', () => state.setAppliedCount(Number.NaN), () => state.appliedCount()],
  ])('%s never goes below 0', (_name, write, read) => {
    write();
    expect(read()).toBe(0);
  });

  // 3 - 5 gives -2, clamped to 0; 10 - 4 leaves 6; a NaN decrease counts as 0, so 3 stays rather
  // than the total being wiped.
  it.each([
    [3, 5, 0],
    [10, 4, 6],
    [3, Number.NaN, 3],
  ])('decreasing the unread total %i by %d leaves %i', (total, decrease, left) => {
    state.setUnreadChatMessageTotalCount(total);
    state.decreaseUnreadChatMessageTotalCount(decrease);
    expect(state.unreadChatMessageTotalCount()).toBe(left);
  });

  it('fetches nothing while init$ is not subscribed', () => {
    // Without a subscriber the trigger is dropped and no debounce timer starts, so even 1000 ms
    // bring no request. The second unsubscribe in afterEach has no effect.
    running.unsubscribe();
    state.triggerFetchApplyCounts();
    vi.advanceTimersByTime(1000);
    expect(counts).toHaveLength(0);
  });
});
