/*
 * Pins the HTTP request behind each operation of the open chat client: method, URL, query and
 * body. One table drives the cases through a fake backend, which also returns an answer that must
 * reach the caller unchanged. A separate test covers a refused request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ReportReason, ReportTargetType } from '../common';
import { OpenChatV2ApiService } from './open-chat-v2-api.service';

const FORM = { name: 'Seoul friends', description: 'hi', imageUrl: 'https://img/cover.jpg' };

describe('OpenChatV2ApiService', () => {
  let service: OpenChatV2ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(OpenChatV2ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so an operation cannot quietly send a second
  // one.
  afterEach(() => http.verify());

  // Operations are wrapped in functions because the table is built before beforeEach has set the
  // service. Some inputs carry an edge case: the extra field of createChatRoom must not reach the
  // body, the undefined gender must not reach the query, two country codes become a repeated
  // parameter, and the slash in u/2 must arrive as %2F so that it does not split the path.
  it.each([
    ['createChatRoom', () => service.createChatRoom({ ...FORM, extra: 1 } as typeof FORM), 'POST', '/open-chat-v2', '', FORM],
    ['updateChatRoom', () => service.updateChatRoom('r1', FORM), 'PUT', '/open-chat-v2/r1', '', FORM],
    ['joinChatRoom', () => service.joinChatRoom('r1'), 'PUT', '/open-chat-v2/r1/join', '', {}],
    ['leaveChatRoom', () => service.leaveChatRoom('r1'), 'PUT', '/open-chat-v2/r1/leave', '', {}],
    [
      'fetchOpenChats',
      () => service.fetchOpenChats({ size: 20, countryCodes: ['KR', 'US'], sessionKey: 's', lastSessionId: 'l', gender: undefined }),
      'GET',
      '/open-chat-v2/load-more',
      'size=20&countryCodes=KR&countryCodes=US&sessionKey=s&lastSessionId=l',
      null,
    ],
    ['fetchMyChats', () => service.fetchMyChats({ size: 20 }), 'GET', '/open-chat-v2/my-chats/load-more', 'size=20', null],
    ['fetchOneChatRoom', () => service.fetchOneChatRoom('r1'), 'GET', '/open-chat-v2/r1', '', null],
    ['getTotalUnreadCountByMe', () => service.getTotalUnreadCountByMe(), 'GET', '/open-chat-v2/total-unread-count', '', null],
    ['toggleAlarm', () => service.toggleAlarm('r1', false), 'PUT', '/open-chat-v2/r1/toggle-alarm', '', { enableAlarm: false }],
    ['banishUser', () => service.banishUser('r1', 'u/2'), 'PUT', '/open-chat-v2/r1/banish/u%2F2', '', {}],
    [
      'report',
      () =>
        service.report({ category: ReportReason.profanity, reason: '', type: ReportTargetType.chatMessage, chatRoom: 'r1', chatMessage: 'm1' }),
      'POST',
      '/open-chat-v2/report',
      '',
      { category: 'profanity', reason: '', type: 'chatMessage', chatRoom: 'r1', chatMessage: 'm1' },
    ],
    [
      'translate',
      () => service.translate({ chatMessageId: 'm1', content: '안녕', targetLanguageCode: 'en' }),
      'POST',
      '/translates',
      '',
      { chatMessageId: 'm1', content: '안녕', targetLanguageCode: 'en' },
    ],
  ])('%s sends %s %s', async (_name, operation, method, url, query, body) => {
    const answer = { id: 'x' };
    // firstValueFrom subscribes at once, which sends the request; awaiting it here would hang, as
    // the answer is only flushed below.
    const result = firstValueFrom(operation());
    // Matches whatever was sent, so a wrong method or URL shows up as a readable difference in the
    // checks that follow.
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe(method);
    // The url property leaves out the query parameters, which is why they are compared separately.
    expect(request.request.url).toBe(url);
    expect(request.request.params.toString()).toBe(query);
    // A GET has a null body, while a PUT with nothing to say sends an empty object.
    expect(request.request.body).toEqual(body);
    request.flush(answer);
    expect(await result).toEqual(answer);
  });

  it('passes a failure to the caller with its status', async () => {
    const joined = firstValueFrom(service.joinChatRoom('r1'));
    http.expectOne('/open-chat-v2/r1/join').flush(null, { status: 403, statusText: 'Forbidden' });
    // The client adds no handling of its own, so the caller can still tell a 403 from other
    // failures.
    await expect(joined).rejects.toMatchObject({ status: 403 });
  });
});
