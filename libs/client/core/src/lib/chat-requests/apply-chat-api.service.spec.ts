/*
 * Checks the service's requests against Angular's HTTP testing backend, so no call reaches a
 * network. A shared test body runs a table of calls, compares method, URL and body, then flushes
 * an answer and expects it back unchanged. A separate case covers an error status.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ApplyChatApiService } from './apply-chat-api.service';
import { ApplyStatus } from './apply-status';

describe('ApplyChatApiService', () => {
  let service: ApplyChatApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ApplyChatApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request was sent that no expectOne matched.
  afterEach(() => http.verify());

  // The calls are wrapped in functions because the table is built before beforeEach sets
  // `service`. The id `r/1` must arrive as `r%2F1`; unescaped, its slash would split the path.
  it.each([
    ['fetchCounts', () => service.fetchCounts(), 'GET', '/apply-chats/counts', null, { applied: 1, received: 2 }],
    [
      'applyChat',
      () => service.applyChat('r1', { message: 'hello' }),
      'PUT',
      '/apply-chats/apply-by-chat-room/r1',
      { message: 'hello' },
      { applyStatus: ApplyStatus.applied },
    ],
    [
      'updateApplyChatUpdatedAtByChatRoomId',
      () => service.updateApplyChatUpdatedAtByChatRoomId('r1'),
      'PUT',
      '/apply-chats/updated-by-chat-room/r1',
      {},
      {},
    ],
    [
      'fetchApplyByChatRoom',
      () => service.fetchApplyByChatRoom('r/1'),
      'GET',
      '/apply-chats/by-chat-room/r%2F1',
      null,
      { applyStatus: ApplyStatus.connected },
    ],
  ])('%s sends %s %s and answers the body', async (_name, operation, method, url, body, answer) => {
    // Subscribing sends the request, so this precedes expectOne; awaiting here, before the flush,
    // would never finish.
    const result = firstValueFrom(operation());
    const request = http.expectOne({ method, url });
    expect(request.request.body).toEqual(body);
    request.flush(answer);
    expect(await result).toEqual(answer);
  });

  it('passes failures to the caller unchanged', async () => {
    const result = firstValueFrom(service.applyChat('r1', { message: 'hi' }));
    http.expectOne('/apply-chats/apply-by-chat-room/r1').flush({ message: 'rejected' }, { status: 403, statusText: 'Forbidden' });
    await expect(result).rejects.toMatchObject({ status: 403, error: { message: 'rejected' } });
  });
});
