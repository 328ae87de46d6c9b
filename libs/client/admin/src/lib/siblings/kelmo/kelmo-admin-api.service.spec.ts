/*
 * Checks the requests that `KelmoAdminApiService` sends, against Angular's HTTP testing backend
 * instead of a server. Each case starts an operation through `send`, inspects the one request it
 * caused, then flushes an answer and awaits the result. Two tables cover the list reads and the
 * writes, and a last case covers a refused write. The flush has to come before the await, because
 * the answer stays pending until then.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { KelmoAdminApiService } from './kelmo-admin-api.service';

describe('KelmoAdminApiService', () => {
  let api: KelmoAdminApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(KelmoAdminApiService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that left a request open which no expectation had claimed.
  afterEach(() => http.verify());

  // `firstValueFrom` subscribes at once, and that subscription is what sends the request, so
  // `expectOne` has to come after it. The matcher accepts any request, which makes `expectOne`
  // fail on none as well as on two. The promise is handed back unawaited, since it can settle only
  // after the caller's flush.
  const send = (operation: () => Observable<unknown>) => {
    const answer = firstValueFrom(operation());
    return { request: http.expectOne(() => true), answer };
  };

  // Each row holds the method's name for the test title, the call itself and the expected URL.
  it.each<[string, (api: KelmoAdminApiService) => Observable<unknown>, string]>([
    ['fetchQuestionLoadMore', (a) => a.fetchQuestionLoadMore(), '/admin/public-questions'],
    ['fetchResultsLoadMore', (a) => a.fetchResultsLoadMore(), '/admin/results'],
    ['fetchPollsLoadMore', (a) => a.fetchPollsLoadMore(), '/admin/polls'],
    ['fetchHallOfFamesLoadMore', (a) => a.fetchHallOfFamesLoadMore(), '/admin/hall-of-fames'],
    ['fetchRulesLoadMore', (a) => a.fetchRulesLoadMore(), '/admin/rules'],
    ['fetchPerformersLoadMore', (a) => a.fetchPerformersLoadMore(), '/admin/performers'],
    ['fetchNameRankingsLoadMore', (a) => a.fetchNameRankingsLoadMore(), '/admin/name-rankings'],
  ])('%s asks GET %s for exactly size 1000 and order desc', async (_name, operation, url) => {
    const { request, answer } = send(() => operation(api));
    expect([request.request.method, request.request.url]).toEqual(['GET', url]);
    expect(request.request.params.keys()).toEqual(['size', 'order']);
    // The string form pins the values along with their order; the key check above would pass with
    // another size.
    expect(request.request.params.toString()).toBe('size=1000&order=desc');
    request.flush({ items: [{ id: '1' }], totalCount: 1 });
    expect(await answer).toEqual({ items: [{ id: '1' }], totalCount: 1 });
  });

  // Each row holds name, call, HTTP method, URL and body. The ids are chosen for the edge cases:
  // `r/1` must arrive as `r%2F1`, the `x` given to `createPoll` must be gone from the body, and
  // the empty id in `['h2', '']` must be passed on, not filtered out.
  it.each<[string, (api: KelmoAdminApiService) => Observable<unknown>, string, string, unknown]>([
    ['removeResult', (a) => a.removeResult('r/1'), 'DELETE', '/admin/results/r%2F1', null],
    [
      'createPoll',
      (a) => a.createPoll({ id: 'x', title: 't', choices: [] }),
      'POST',
      '/admin/polls',
      { title: 't', choices: [] },
    ],
    ['updatePoll', (a) => a.updatePoll({ _id: 'p1', enabled: false }), 'PUT', '/admin/polls/p1', { _id: 'p1', enabled: false }],
    ['updatePollOrdersByIds', (a) => a.updatePollOrdersByIds(['b', 'a']), 'PUT', '/admin/polls/orders', { ids: ['b', 'a'] }],
    ['removePolls', (a) => a.removePolls(['a', 'b']), 'DELETE', '/admin/polls/bulk-removed', { ids: ['a', 'b'] }],
    ['updateHallOfFame', (a) => a.updateHallOfFame({ _id: 'h1', title: 'T' }), 'PUT', '/admin/hall-of-fames/h1', { _id: 'h1', title: 'T' }],
    ['updateHallOfFameOrdersByIds', (a) => a.updateHallOfFameOrdersByIds(['h2', '']), 'PUT', '/admin/hall-of-fames/orders', { ids: ['h2', ''] }],
    ['updateRule', (a) => a.updateRule({ _id: 'r1', descriptions: ['a'] }), 'PUT', '/admin/rules/r1', { _id: 'r1', descriptions: ['a'] }],
    ['updateRuleOrdersByIds', (a) => a.updateRuleOrdersByIds(['r1']), 'PUT', '/admin/rules/orders', { ids: ['r1'] }],
    ['updatePerformer', (a) => a.updatePerformer({ _id: 'p1', gender: 'male' }), 'PUT', '/admin/performers/p1', { _id: 'p1', gender: 'male' }],
  ])('%s sends %s %s with its body', async (_name, operation, method, url, body) => {
    const { request, answer } = send(() => operation(api));
    // `urlWithParams` includes the query string, so a write that gained a parameter would fail
    // here.
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, url]);
    expect(request.request.body).toEqual(body);
    // An empty answer is enough, as these operations are checked for what they send; awaiting it
    // proves that the call completes.
    request.flush(null);
    await answer;
  });

  it('hands a failure to the caller as the HTTP error', async () => {
    const { request, answer } = send(() => api.updatePoll({ _id: 'p1', title: 'x' }));
    // The 403 rejects `answer` during this call, and the expectation in the next statement handles
    // the rejection before it can count as unhandled.
    request.flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    await expect(answer).rejects.toBeInstanceOf(HttpErrorResponse);
  });
});
