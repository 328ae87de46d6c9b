/*
 * Checks the configuration client against a fake HTTP backend and a fake clock. Reads are shared
 * and reused for three seconds, failures are not kept, and writes do not touch the stored record.
 * Each test gets a new service and thus an empty cache, and must answer every request it causes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConfigApiService } from './app-config-api.service';
import type { ServerConfig } from './server-config.model';

/**
 * The cast allows a record of two fields; the client passes the record through without reading it.
 */
const CONFIG = { isUnderMaintenance: false, minimumVersion: '1.2.0' } as ServerConfig;

describe('AppConfigApiService', () => {
  let service: AppConfigApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The clock is faked before the service exists, so the cache never sees real time and a test
    // decides when a record expires.
    vi.useFakeTimers({ now: 0 });
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(AppConfigApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect.
    http.verify();
    vi.useRealTimers();
  });

  it('sends no request until subscribed', () => {
    service.fetchOne();
    http.expectNone('/config');
  });

  it('shares one GET between overlapping callers and answers from memory for 3 s', async () => {
    // Both calls subscribe before the answer arrives. expectOne would fail on two matching
    // requests, so it also proves the sharing.
    const first = firstValueFrom(service.fetchOne());
    const second = firstValueFrom(service.fetchOne());
    http.expectOne({ method: 'GET', url: '/config' }).flush(CONFIG);
    expect(await Promise.all([first, second])).toEqual([CONFIG, CONFIG]);

    // At 2999 ms the record is still served from memory. One more millisecond makes it 3000 ms
    // old, and the next read sends a request: the limit itself already counts as expired.
    vi.advanceTimersByTime(2999);
    expect(await firstValueFrom(service.fetchOne())).toEqual(CONFIG);
    http.expectNone('/config');

    vi.advanceTimersByTime(1);
    const later = firstValueFrom(service.fetchOne());
    const fresh = { ...CONFIG, isUnderMaintenance: true };
    http.expectOne('/config').flush(fresh);
    expect(await later).toEqual(fresh);
  });

  it('keeps no failure', async () => {
    const failed = firstValueFrom(service.fetchOne());
    http.expectOne('/config').flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(failed).rejects.toMatchObject({ status: 503 });

    // The clock has not moved since the failure, so a stored error would be answered here and no
    // second request would be found.
    const retried = firstValueFrom(service.fetchOne());
    http.expectOne('/config').flush(CONFIG);
    expect(await retried).toEqual(CONFIG);
  });

  it('PUTs the given fields and leaves the cache as it was', async () => {
    // Fills the cache first, so that the read after the PUT can show whether the stored record was
    // replaced or dropped.
    const cached = firstValueFrom(service.fetchOne());
    http.expectOne('/config').flush(CONFIG);
    await cached;

    const body = { showGenderBirthSkipByAndroid: true, showGenderBirthSkipByIOS: false, showGenderBirthSkipByWeb: true };
    const put = firstValueFrom(service.updateOne(body));
    const request = http.expectOne({ method: 'PUT', url: '/config' });
    expect(request.request.body).toEqual(body);
    request.flush({ ...CONFIG, ...body });
    await put;

    // Still the old record, although the PUT answered with the new switches, and no GET goes out.
    expect(await firstValueFrom(service.fetchOne())).toEqual(CONFIG);
    http.expectNone('/config');
  });
});
