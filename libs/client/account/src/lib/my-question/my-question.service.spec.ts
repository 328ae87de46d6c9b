import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { PlatformType, QuestionPageType, type Question, type QuestionRequest, TalkPlusApiService } from '@paroni/client/core';
import { Subject, Subscription, type Observable } from 'rxjs';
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
    expect(appendQuestions([question('3'), question('2')], [question('2'), question('1')]).map((q) => q.id)).toEqual(['3', '2', '1']);
  });
});

describe('MyQuestionService', () => {
  let pages: Subject<{ items: Question[]; hasNext: boolean }>[];
  let created: Subject<unknown>[];
  let queries: unknown[];
  let subscription: Subscription;

  async function setup() {
    pages = [];
    created = [];
    queries = [];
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
      ],
    });
    await TestBed.inject(Router).navigateByUrl('/my-questions');
    const service = TestBed.inject(MyQuestionService);
    subscription = service.init$.subscribe();
    return service;
  }

  afterEach(() => subscription.unsubscribe());

  it('follows the URL: the list tab refetches the first page, replacing what was shown', async () => {
    const service = await setup();
    expect(service.questionPageType()).toBe(QuestionPageType.form);
    await service.moveState(QuestionPageType.list);
    expect(service.questionPageType()).toBe(QuestionPageType.list);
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
    service.emitLoadMore({ target: { complete } });
    expect(queries.slice(1)).toEqual([{ order: 'desc', size: 20, lastId: '2' }]);
    pages[1].next({ items: [question('1')], hasNext: false });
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
    created[0].next({});
    await vi.waitFor(() => expect(announced).toHaveBeenCalledTimes(1));
    expect(TestBed.inject(Router).url).toBe('/my-questions?questionViewType=list');
  });

  it('stays on the form when a send fails, and lets the member send again', async () => {
    const service = await setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.emitCreateMyQuestion(FORM);
    created[0].error(new Error('offline'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(TestBed.inject(Router).url).toBe('/my-questions');
    service.emitCreateMyQuestion(FORM);
    expect(created).toHaveLength(2);
  });
});
