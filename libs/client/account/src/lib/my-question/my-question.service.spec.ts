/*
 * Runs the inquiry service through its public methods against a fake API whose answers are
 * Subjects, so each test decides when a request emits, completes or fails. `setup` renews the
 * recording arrays, goes to `/my-questions` and subscribes `init$`; without that subscription the
 * emit methods would reach no stream. The tests then compare signals, recorded queries, the router
 * URL, alert texts and crash tags. `appendQuestions` is a pure function and is checked without the
 * TestBed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter, Router } from '@angular/router';
import {
  AppInjector,
  CRASH_REPORTER,
  PlatformType,
  QuestionPageType,
  type Question,
  type QuestionRequest,
  TalkPlusApiService,
} from '@paroni/client/core';
import { NEVER, Subject, Subscription, type Observable } from 'rxjs';
import { appendQuestions, MyQuestionService } from './my-question.service';

@Component({ template: '' })
class BlankPage {}

const question = (id: string): Question => ({
  id,
  title: id,
  content: 'c',
  appVersion: '',
  osVersion: '',
  platformType: PlatformType.web,
  deviceName: '',
  webViewVersion: '',
});

const FORM: QuestionRequest = { title: 't', content: 'c', appVersion: '', osVersion: '', platformType: PlatformType.web, deviceName: '', webViewVersion: '' };

describe('appendQuestions', () => {
  it('appends a page after the shown inquiries, leaving out those already shown', () => {
    // '2' is both shown and in the new page; the page's copy is dropped, so [3, 2] plus [2, 1]
    // gives [3, 2, 1].
    expect(appendQuestions([question('3'), question('2')], [question('2'), question('1')]).map((q) => q.id)).toEqual(['3', '2', '1']);
  });
});

describe('MyQuestionService', () => {
  // One Subject per fetch, in request order: `pages[0]` answers the first query, `pages[1]` the
  // second.
  let pages: Subject<{ items: Question[]; hasNext: boolean }>[];
  let created: Subject<unknown>[];
  let queries: unknown[];
  let subscription: Subscription;
  let reported: Record<string, string>[];
  /** The texts of the alerts opened; none of them closes. */
  let alerts: string[];

  async function setup() {
    pages = [];
    created = [];
    queries = [];
    reported = [];
    alerts = [];
    const api = {
      fetchMyQuestions: (query: unknown): Observable<unknown> => {
        queries.push(query);
        const page = new Subject<{ items: Question[]; hasNext: boolean }>();
        pages.push(page);
        return page;
      },
      createQuestion: (): Observable<unknown> => {
        const answer = new Subject<unknown>();
        created.push(answer);
        return answer;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'my-questions', component: BlankPage }]),
        { provide: TalkPlusApiService, useValue: api },
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags) },
        {
          provide: MatDialog,
          useValue: {
            openDialogs: [],
            open: (_component: unknown, config: { data: { content: string } }) => {
              alerts.push(config.data.content);
              return { afterClosed: () => NEVER };
            },
          },
        },
      ],
    });
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    // Must come before `init$` is subscribed, because that stream starts from `router.url`. With
    // no `questionViewType` in it the page type is form and nothing is fetched yet.
    await TestBed.inject(Router).navigateByUrl('/my-questions');
    const service = TestBed.inject(MyQuestionService);
    subscription = service.init$.subscribe();
    return service;
  }

  // `init$` never completes, so its streams are ended here; a subscription added to this one ends
  // with it.
  afterEach(() => subscription.unsubscribe());

  it('follows the URL: the list tab refetches the first page, replacing what was shown', async () => {
    const service = await setup();
    expect(service.questionPageType()).toBe(QuestionPageType.form);
    await service.moveState(QuestionPageType.list);
    expect(service.questionPageType()).toBe(QuestionPageType.list);
    // Opening on the form fetched nothing, so this single query comes from the move to the list. A
    // refresh carries no `lastId`.
    expect(queries).toEqual([{ order: 'desc', size: 20 }]);
    pages[0].next({ items: [question('2'), question('1')], hasNext: true });
    expect(service.items().map((q) => q.id)).toEqual(['2', '1']);
    expect(service.getHasNext()).toBe(true);
  });

  it('loads more after the last inquiry and completes the scroll event, ignoring a second request meanwhile', async () => {
    const service = await setup();
    await service.moveState(QuestionPageType.list);
    pages[0].next({ items: [question('2')], hasNext: true });
    const complete = vi.fn();
    service.emitLoadMore({ target: { complete } });
    // The first load is still pending, so `exhaustMap` drops this event and never calls its
    // `complete`; that is why one call is expected below.
    service.emitLoadMore({ target: { complete } });
    // `slice(1)` skips the refresh's query; `lastId` is the id of the last item shown at that
    // moment.
    expect(queries.slice(1)).toEqual([{ order: 'desc', size: 20, lastId: '2' }]);
    pages[1].next({ items: [question('1')], hasNext: false });
    // The scroll event is completed in `finalize`, so emitting the page is not enough: the request
    // has to end too.
    pages[1].complete();
    expect(service.items().map((q) => q.id)).toEqual(['2', '1']);
    expect(service.getHasNext()).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('sends one inquiry for two quick taps, then shows the list and announces it', async () => {
    const service = await setup();
    const announced = vi.fn();
    subscription.add(service.successCreateQuestion$.subscribe(announced));
    service.emitCreateMyQuestion(FORM);
    service.emitCreateMyQuestion(FORM);
    expect(created).toHaveLength(1);
    // The answer's content is ignored, any emission starts the navigation to the list. The
    // announcement follows once that navigation resolves, hence the wait.
    created[0].next({});
    await vi.waitFor(() => expect(announced).toHaveBeenCalledTimes(1));
    expect(TestBed.inject(Router).url).toBe('/my-questions?questionViewType=list');
  });

  // Each row holds a title part, the failure and the alert expected: a plain Error gives the
  // service's own text, a response with a `message` array gives the text in it.
  it.each([
    ['with no message of the server', new Error('offline'), '@메시지_전송에_실패했습니다@'],
    ['with the server\'s message', new HttpErrorResponse({ status: 400, error: { statusCode: 400, message: ['제목이 너무 깁니다'] } }), '제목이 너무 깁니다'],
  ])('stays on the form when a send fails %s, says so once and sends the next tap at once', async (_case, failure, said) => {
    const service = await setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.emitCreateMyQuestion(FORM);
    created[0].error(failure);
    await vi.waitFor(() => expect(alerts).toEqual([said]));
    // The tag's key is the `tagKey` and its value the `from` that `createMyQuestion$` passes.
    expect(reported).toEqual([{ MyQuestionService: 'createMyQuestion$' }]);
    expect(TestBed.inject(Router).url).toBe('/my-questions');
    // The alert is still open: it belongs to the failed send, not to the next one.
    service.emitCreateMyQuestion(FORM);
    // A second Subject shows that the failed send has ended and `exhaustMap` takes taps again.
    expect(created).toHaveLength(2);
  });
});
