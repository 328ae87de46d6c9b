/*
 * Drives the member REST client against Angular's HTTP testing backend, so nothing reaches a
 * network and each test answers requests by hand. The first suite provides no auth instance, so
 * reading the own record sends its GET directly; the last suite provides a fake one to cover the
 * guest and signed-in branches. Tests follow one order: subscribe, find the pending request, flush
 * it, then await the result. Cache tests infer the cache's state from whether a further read sends
 * a GET.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { GenderType, ReportReason, ReportTargetType, type VeskChatUser } from '../common';
import { ChattingType } from '../chat-requests/chatting-type';
import { FIREBASE_AUTH } from '../tokens';
import { birthdayFromYear } from './birthday-from-year';
import { VeskChatUserApiService } from './vesk-chat-user-api.service';

const ME: VeskChatUser = { userId: 'u1', user: { username: 'minji' }, gender: GenderType.female };
const MINUTE = 60_000;

describe('VeskChatUserApiService', () => {
  let service: VeskChatUserApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Fakes the clock before the service exists, so its cache lives on fake time from the start
    // and an hour can pass instantly.
    vi.useFakeTimers({ now: 0 });
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(VeskChatUserApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if it left a request unanswered, which also catches a GET sent where the
    // cache should have answered.
    http.verify();
    vi.useRealTimers();
  });

  /** Subscribes, answers the one request it must send and hands back that request. */
  async function call(operation: Observable<unknown>, answer: object = {}) {
    // firstValueFrom subscribes at once, which sends the request; awaiting it before the flush
    // would never finish. expectOne also throws when the operation sends none or more than one.
    const result = firstValueFrom(operation);
    const request = http.expectOne(() => true);
    request.flush(answer);
    await result;
    return request.request;
  }

  // Fills the cache and leaves no request open, so a later GET of the own record can only mean
  // that the cache was empty.
  async function cacheMe(): Promise<void> {
    const fetched = firstValueFrom(service.fetchMe());
    http.expectOne('/vesk-chat-users/me').flush(ME);
    await fetched;
  }

  // Each row holds name, operation, method, URL, query and body. Operations are functions because
  // the table is built before beforeEach assigns the service. In the waiting-room row the two
  // country codes become two parameters, the undefined startAge and null sessionKey vanish, and
  // v=2 comes last.
  it.each([
    ['updateMe', () => service.updateMe({ location: undefined, countryCode: 'KR' }), 'PUT', '/vesk-chat-users/me', '', { location: undefined, countryCode: 'KR' }],
    ['saveProfile', () => service.saveProfile({ username: 'a', profileImageUrl: null }), 'PUT', '/vesk-chat-users/profile', '', { username: 'a', profileImageUrl: null }],
    ['completeRegister', () => service.completeRegister(), 'PUT', '/vesk-chat-users/complete-register', '', {}],
    [
      'fetchForWaitingRooms',
      () => service.fetchForWaitingRooms({ size: 30, gender: 'male', countryCodes: ['KR', 'JP'], startAge: undefined, sessionKey: null }),
      'GET',
      '/vesk-chat-users/for-waiting-room',
      'size=30&gender=male&countryCodes=KR&countryCodes=JP&v=2',
      null,
    ],
    ['applyChat', () => service.applyChat('u9'), 'POST', '/vesk-chat-rooms', '', { targetUserId: 'u9' }],
    [
      'fetchForChattings',
      () => service.fetchForChattings({ size: 30, chattingType: ChattingType.received, lastId: 'r7' }),
      'GET',
      '/vesk-chat-rooms',
      'size=30&chattingType=received&lastId=r7&v=2',
      null,
    ],
    ['fetchOneByUserId', () => service.fetchOneByUserId('u9'), 'GET', '/vesk-chat-users/by-user-id/u9', '', null],
    ['reject', () => service.reject('u9'), 'POST', '/vesk-chat-users/reject/u9', '', {}],
    [
      'report',
      () => service.report({ category: ReportReason.etc, reason: 'spam', type: ReportTargetType.chatUser, user: '42' }),
      'POST',
      '/vesk-chat-users/report/42',
      '',
      { category: 'etc', reason: 'spam', type: 'chatUser', user: '42' },
    ],
    ['fetchManagingInfo', () => service.fetchManagingInfo(['u1', 'u2']), 'POST', '/users/managing-infos', '', { userIds: ['u1', 'u2'] }],
  ])('%s sends %s %s', async (_name, operation, method, url, query, body) => {
    const request = await call(operation());
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.params.toString()).toBe(query);
    // toEqual treats an undefined property as absent, so the updateMe row would match with or
    // without the location key.
    expect(request.body).toEqual(body);
  });

  it('keeps an id from changing the path it is put into', async () => {
    // The slash, question mark and equals sign are percent-encoded while the dots stay, so the
    // whole id remains one path segment and starts no query.
    const request = await call(service.fetchOneByUserId('../admin?x=1'));
    expect(request.url).toBe('/vesk-chat-users/by-user-id/..%2Fadmin%3Fx%3D1');
  });

  it('sends no request until subscribed', () => {
    service.fetchMe();
    service.updateMe({ countryCode: 'KR' });
    http.expectNone(() => true);
  });

  it('shares one GET of the own record and keeps the answer for one hour', async () => {
    // Both reads subscribe before the answer arrives; expectOne would throw if the second had sent
    // its own GET.
    const first = firstValueFrom(service.fetchMe());
    const second = firstValueFrom(service.fetchMe());
    http.expectOne({ method: 'GET', url: '/vesk-chat-users/me' }).flush(ME);
    expect(await Promise.all([first, second])).toEqual([ME, ME]);

    vi.advanceTimersByTime(59 * MINUTE);
    expect(await firstValueFrom(service.fetchMe())).toEqual(ME);
    http.expectNone('/vesk-chat-users/me');

    // 59 + 2 = 61 minutes after the answer, past the 60-minute lifetime. The changed country code
    // shows that the value comes from the new request.
    vi.advanceTimersByTime(2 * MINUTE);
    const later = firstValueFrom(service.fetchMe());
    http.expectOne('/vesk-chat-users/me').flush({ ...ME, countryCode: 'JP' });
    expect(await later).toMatchObject({ countryCode: 'JP' });
  });

  it('keeps no failure of the own record', async () => {
    const failed = firstValueFrom(service.fetchMe());
    http.expectOne('/vesk-chat-users/me').flush(null, { status: 401, statusText: 'Unauthorized' });
    await expect(failed).rejects.toMatchObject({ status: 401 });

    // Had the 401 been cached, this read would fail again without sending the GET expected next.
    const retried = firstValueFrom(service.fetchMe());
    http.expectOne('/vesk-chat-users/me').flush(ME);
    expect(await retried).toEqual(ME);
  });

  it('resetCache empties the cache at once, sends nothing and tells its followers', async () => {
    await cacheMe();
    const resets = vi.fn();
    // Subscribed before the reset because a Subject does not replay earlier emissions.
    service.cacheReset$.subscribe(resets);

    service.resetCache();
    http.expectNone(() => true);
    expect(resets).toHaveBeenCalledTimes(1);

    const refetched = firstValueFrom(service.fetchMe());
    http.expectOne('/vesk-chat-users/me').flush(ME);
    await refetched;
  });

  describe.each([
    ['updateMe', '/vesk-chat-users/me', () => service.updateMe({ countryCode: 'JP' })],
    ['saveProfile', '/vesk-chat-users/profile', () => service.saveProfile({ username: 'new' })],
  ])('%s', (_name, url, write) => {
    it('empties the cache once it has succeeded', async () => {
      await cacheMe();
      const written = firstValueFrom(write());
      // The write is still pending, so the old record must still come from the cache. Clearing on
      // subscribe instead of on success would send a GET here and leave this await hanging.
      expect(await firstValueFrom(service.fetchMe())).toEqual(ME);
      http.expectOne({ method: 'PUT', url }).flush({});
      await written;

      const refetched = firstValueFrom(service.fetchMe());
      http.expectOne('/vesk-chat-users/me').flush(ME);
      await refetched;
    });

    it('leaves the cache as it was when it fails', async () => {
      await cacheMe();
      const written = firstValueFrom(write());
      http.expectOne({ method: 'PUT', url }).flush('bad', { status: 400, statusText: 'Bad Request' });
      await expect(written).rejects.toMatchObject({ status: 400 });

      // The clearing step runs only on a successful answer, so the 400 passes it by and the record
      // is still served without a GET.
      expect(await firstValueFrom(service.fetchMe())).toEqual(ME);
      http.expectNone('/vesk-chat-users/me');
    });
  });
});

// Year 50 guards the use of setUTCFullYear: Date.UTC and the Date constructor would read 50 as
// 1950.
describe('birthdayFromYear', () => {
  it.each([
    [1990, '1990-01-01T00:00:00.000Z'],
    [2008, '2008-01-01T00:00:00.000Z'],
    [50, '0050-01-01T00:00:00.000Z'],
  ])('%i is stored as %s', (year, birthday) => {
    expect(birthdayFromYear(year)).toBe(birthday);
  });
});

describe('VeskChatUserApiService with a web session', () => {
  // Builds the module per test because the auth user differs. The afterEach of the first suite
  // does not apply here, so each test calls verify itself.
  function setUp(currentUser: object | null) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FIREBASE_AUTH, useValue: Promise.resolve({ authStateReady: () => Promise.resolve(), currentUser }) },
      ],
    });
    return { service: TestBed.inject(VeskChatUserApiService), http: TestBed.inject(HttpTestingController) };
  }

  it('answers a guest with the 401 of a signed-out request without sending it, every time', async () => {
    const { service, http } = setUp(null);
    // The second attempt shows that a guest's failure repeats in the same form, still without a
    // request.
    for (let attempt = 0; attempt < 2; attempt++) {
      await expect(firstValueFrom(service.fetchMe())).rejects.toMatchObject({ status: 401, url: '/vesk-chat-users/me' });
    }
    http.expectNone(() => true);
    http.verify();
  });

  it('asks the server once the restored session has a user', async () => {
    const { service, http } = setUp({ uid: 'u1' });
    const fetched = firstValueFrom(service.fetchMe());
    // The GET goes out only after the auth promises settle, so an immediate expectOne would throw.
    // waitFor retries until the request is there, and the flush then runs once.
    await vi.waitFor(() => http.expectOne('/vesk-chat-users/me').flush(ME));
    expect(await fetched).toEqual(ME);
    http.verify();
  });
});
