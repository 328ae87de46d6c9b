/*
 * Follows the settings cache through its life: filled by a GET, shared by overlapping callers,
 * expired by time, and emptied by a successful write or a reset. The cache is never inspected
 * directly; a read that sends a request shows it empty, and a read that sends none shows it
 * filled. Fake timers stand in for the hour of waiting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { VeskChatUserApiService } from '../users/vesk-chat-user-api.service';
import { VeskChatUserSettingApiService } from './vesk-chat-user-setting-api.service';
import type { VeskChatUserSetting } from './vesk-chat-user-setting.model';

const URL = '/vesk-chat-user-settings/me';
const SETTING: VeskChatUserSetting = { enableSound: true, fontSize: 1.5 };
const MINUTE = 60_000;

describe('VeskChatUserSettingApiService', () => {
  let service: VeskChatUserSettingApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Installed before the service is created, so time moves only when a test advances it.
    // Promises still settle, since they do not run on timers.
    vi.useFakeTimers({ now: 0 });
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(VeskChatUserSettingApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Fills the cache with `SETTING`. Awaiting the read makes sure the answer has arrived before the
  // test goes on.
  async function cacheSetting(): Promise<void> {
    const fetched = firstValueFrom(service.fetchMe());
    http.expectOne({ method: 'GET', url: URL }).flush(SETTING);
    await fetched;
  }

  // Proves the cache empty: `expectOne` throws if the read was answered without a new GET.
  function expectRefetch(): void {
    firstValueFrom(service.fetchMe());
    http.expectOne({ method: 'GET', url: URL }).flush(SETTING);
  }

  it('shares one GET between overlapping callers and keeps the answer for one hour', async () => {
    const first = firstValueFrom(service.fetchMe());
    // Called while the first GET is still unanswered; a second request would make the `expectOne`
    // below fail.
    const second = firstValueFrom(service.fetchMe());
    http.expectOne(URL).flush(SETTING);
    expect(await Promise.all([first, second])).toEqual([SETTING, SETTING]);

    // 59 minutes is inside the one-hour lifetime. The further 2 make 61, past it, and also show
    // that the read in between did not extend the lifetime.
    vi.advanceTimersByTime(59 * MINUTE);
    await firstValueFrom(service.fetchMe());
    http.expectNone(URL);

    vi.advanceTimersByTime(2 * MINUTE);
    expectRefetch();
  });

  it('keeps no failure', async () => {
    const failed = firstValueFrom(service.fetchMe());
    http.expectOne(URL).flush(null, { status: 500, statusText: 'Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
    // A stored failure would be replayed here without a request; the next caller has to get a
    // fresh GET instead.
    expectRefetch();
  });

  it('PUTs only the given keys and empties the cache once that succeeded', async () => {
    await cacheSetting();
    const written = firstValueFrom(service.updateMe({ enableEnterSend: false }));
    const put = http.expectOne({ method: 'PUT', url: URL });
    // The body must hold the one changed key and nothing merged in from the cached record.
    expect(put.request.body).toEqual({ enableEnterSend: false });
    put.flush({});
    await written;
    expectRefetch();
  });

  it('leaves the cache as it was when the PUT fails', async () => {
    await cacheSetting();
    const written = firstValueFrom(service.updateMe({ enableSound: false }));
    http.expectOne({ method: 'PUT', url: URL }).flush(null, { status: 400, statusText: 'Bad Request' });
    await expect(written).rejects.toMatchObject({ status: 400 });

    // The old record is still served, with no new GET, because the cache is cleared only when the
    // PUT emits a success.
    expect(await firstValueFrom(service.fetchMe())).toEqual(SETTING);
    http.expectNone(URL);
  });

  // The second row resets another service. It reaches this cache through the `cacheReset$`
  // subscription made when the settings service was created in `beforeEach`.
  it.each([
    ['its own resetCache', () => service.resetCache()],
    ['the own-profile reset of sign-out', () => TestBed.inject(VeskChatUserApiService).resetCache()],
  ])('is emptied by %s', async (_name, reset) => {
    await cacheSetting();
    reset();
    expectRefetch();
  });
});
