/*
 * Tests the service together with the real paged list, while the requests are answered by hand. A
 * fetch records its query and a `Subject` under the same index in `queries` and `answers`, so a
 * test can answer late, out of order or with an error. `setUp` subscribes to `init$` as the page
 * does, but requests nothing itself. Apart from the dialog after a failed refresh, the tests run
 * synchronously.
 */
import { ApplicationRef, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { NavController, type InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import {
  AppInjector,
  type ChatInfo,
  type ChatInfoListResult,
  ChattingType,
  GlobalStateService,
  IdleManagerService,
  provideSharedDialogs,
  TabTapService,
  VeskChatCountState,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { EMPTY, Subject } from 'rxjs';
import { ApplyChatService } from './apply-chat.service';

const row = (id: string): ChatInfo => ({ id, title: id, data: { chatRoomId: `room-${id}` } });
const page = (ids: string[], hasNext = true): ChatInfoListResult => ({ items: ids.map(row), hasNext });

/**
 * `completed` is a function so that it reads the current count; a plain property would keep the 0
 * it was created with.
 */
function infiniteEvent(): InfiniteScrollCustomEvent & { completed: () => number } {
  let completions = 0;
  return { target: { complete: () => void completions++ }, completed: () => completions } as never;
}

function setUp() {
  const queries: Record<string, unknown>[] = [];
  const answers: Subject<ChatInfoListResult>[] = [];
  const users = {
    fetchForChattings: (query: Record<string, unknown>) => {
      queries.push(query);
      const answer = new Subject<ChatInfoListResult>();
      answers.push(answer);
      return answer;
    },
  };
  const countState = { triggerFetchApplyCounts: vi.fn(), appliedCount: () => 0, receivedCount: () => 0 };
  const idleEnd = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideSharedDialogs(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ApplyChatService,
      { provide: VeskChatUserApiService, useValue: users },
      { provide: VeskChatCountState, useValue: countState },
      { provide: IdleManagerService, useValue: { idleEnd$: idleEnd } },
      { provide: TabTapService, useValue: { mouseDownTabButton$: EMPTY } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
    ],
  });
  // Set before the service is created, so that a lookup through `AppInjector` finds this test's
  // providers.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const service = TestBed.inject(ApplyChatService);
  service.init$.subscribe();
  // Emits once and completes, as an HTTP request does.
  const answer = (index: number, value: ChatInfoListResult) => {
    answers[index].next(value);
    answers[index].complete();
  };
  return { service, queries, answers, answer, countState, idleEnd, globalState: TestBed.inject(GlobalStateService) };
}

const ids = (service: ApplyChatService) => service.items().map((item) => item.id);

describe('ApplyChatService', () => {
  // A dialog is attached to the document, outside any fixture, and could otherwise be found by a
  // later test.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('lists the received requests first, pages by the last id and shows a repeated row once', () => {
    const { service, queries, answer, countState } = setUp();
    service.emitFetchRefresh(true);
    answer(0, page(['c', 'b']));
    const event = infiniteEvent();
    // The last row shown is "b", so the next query carries `lastId` "b". Its answer repeats "b",
    // which is merged away: c, b plus b, a gives c, b, a. The counters are requested once, by the
    // refresh and not by the next page.
    service.emitFetchMore(event);
    answer(1, page(['b', 'a'], false));
    expect(queries).toEqual([
      { size: 30, chattingType: 'received' },
      { size: 30, chattingType: 'received', lastId: 'b' },
    ]);
    expect(ids(service)).toEqual(['c', 'b', 'a']);
    expect(service.hasNext()).toBe(false);
    expect(event.completed()).toBe(1);
    expect(countState.triggerFetchApplyCounts).toHaveBeenCalledTimes(1);
  });

  // The second tap selects the kind already shown and must still send a query, so the service may
  // not skip an unchanged kind.
  it('refreshes on every tap of a kind, the shown one too, with the counters', () => {
    const { service, queries, countState } = setUp();
    service.setCurrentChattingType(ChattingType.applied);
    service.setCurrentChattingType(ChattingType.applied);
    expect(queries).toEqual([
      { size: 30, chattingType: 'applied' },
      { size: 30, chattingType: 'applied' },
    ]);
    expect(countState.triggerFetchApplyCounts).toHaveBeenCalledTimes(2);
  });

  it('drops a next page that answers after a switch of kind replaced the list', () => {
    const { service, answer } = setUp();
    service.emitFetchRefresh(true);
    answer(0, page(['r1']));
    const event = infiniteEvent();
    service.emitFetchMore(event);
    service.setCurrentChattingType(ChattingType.applied);
    // Index 0 is the first received page, 1 its next page and 2 the applied list. Answering 2
    // before 1 makes the old page the late one: "r0" must not join "s1", and its `hasNext` of true
    // must not replace false. The scroll event still completes exactly once.
    answer(2, page(['s1'], false));
    answer(1, page(['r0']));
    expect(ids(service)).toEqual(['s1']);
    expect(service.hasNext()).toBe(false);
    expect(event.completed()).toBe(1);
  });

  // The received list is shown in all rows, and the first refresh accounts for one request. A
  // matching signal adds a second; another kind adds none. `_shown` serves the test's title only.
  it.each([
    [ChattingType.received, ChattingType.received, 2],
    [ChattingType.applied, ChattingType.received, 1],
    [ChattingType.conversation, ChattingType.received, 1],
  ])('a reload signal %s while %s is shown makes %i requests in all', (signal, _shown, total) => {
    const { service, queries, globalState } = setUp();
    service.emitFetchRefresh(true);
    globalState.emitReloadChats(signal);
    expect(queries).toHaveLength(total);
  });

  it('refreshes when idle time ends', () => {
    const { queries, idleEnd } = setUp();
    // Nothing was requested before, so the single query comes from the end of idle time.
    idleEnd.next();
    expect(queries).toEqual([{ size: 30, chattingType: 'received' }]);
  });

  it('keeps its rows and goes on serving after a failed refresh', { timeout: 20_000 }, async () => {
    const { service, queries, answers, answer } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.emitFetchRefresh(true);
    answer(0, page(['kept']));
    service.emitFetchRefresh(true);
    // The second refresh fails after the first has filled the list, so "kept" shows that rows are
    // not cleared by a failure.
    answers[1].error(new Error('down'));
    await TestBed.inject(ApplicationRef).whenStable();
    // The dialog's code loads on first use, which takes a while on a busy machine.
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).not.toBeNull(), { timeout: 10_000 });
    expect(ids(service)).toEqual(['kept']);
    TestBed.inject(MatDialog).closeAll();
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull(), { timeout: 10_000 });
    // Sent once the dialog is gone. The third query, after the successful and the failed one,
    // shows that the error did not end the list's streams.
    service.emitFetchRefresh(true);
    expect(queries).toHaveLength(3);
  });
});
