/*
 * Checks the REST client by table: each row pairs a call with the method, URL, query and body it
 * must produce. One shared test body makes the call, inspects the single request, answers it and
 * expects that answer back unchanged.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PlatformType, QuestionStatus, SortOrder } from '../common';
import type { Question } from './question.model';
import { TalkPlusApiService } from './talk-plus-api.service';

/**
 * Serves as both input and expected body of the inquiry row. That row adds `status`, `answer` and
 * `id` to the input, so the body equals this object only if the client drops them.
 */
const FIELDS = {
  title: 'Login',
  content: 'I cannot log in',
  appVersion: '1.2.0 (34)',
  osVersion: '17.2',
  platformType: PlatformType.ios,
  deviceName: 'iPhone',
  webViewVersion: '17.2',
};

describe('TalkPlusApiService', () => {
  let service: TalkPlusApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(TalkPlusApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `service`.
  it.each([
    [
      'createQuestion with server fields left out',
      () => service.createQuestion({ ...FIELDS, status: QuestionStatus.answered, answer: 'x', id: 'q0' } as Question),
      'POST',
      '/questions',
      '',
      FIELDS,
    ],
    [
      'fetchMyQuestions',
      () => service.fetchMyQuestions({ order: SortOrder.desc, size: 20, lastId: 'q9' }),
      'GET',
      '/questions/my',
      'order=desc&size=20&lastId=q9',
      null,
    ],
    ['fetchMyQuestions first page', () => service.fetchMyQuestions({ order: SortOrder.desc, size: 20 }), 'GET', '/questions/my', 'order=desc&size=20', null],
    ['fetchMyOneQuestions', () => service.fetchMyOneQuestions('q1'), 'GET', '/questions/my/q1', '', null],
    ['fetchOneChatRoomForPublic', () => service.fetchOneChatRoomForPublic('r1'), 'GET', '/chat-rooms/r1/public', '', null],
  ])('%s sends %s %s', async (_name, operation, method, url, query, body) => {
    const result = firstValueFrom(operation());
    // Accepts whatever request was sent but fails on none or on more than one, leaving the details
    // to the separate checks below.
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe(method);
    expect(request.request.url).toBe(url);
    // The serialised query keeps the order in which parameters were added, so `order`, `size`,
    // `lastId` is part of the expectation. On the first page `lastId` must be absent, not empty.
    expect(request.request.params.toString()).toBe(query);
    expect(request.request.body).toEqual(body);
    request.flush({ id: 'x' });
    expect(await result).toEqual({ id: 'x' });
  });
});
