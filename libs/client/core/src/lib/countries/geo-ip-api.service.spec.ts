/*
 * Runs GeoIpApiService against a fake HTTP backend and a fake clock to show how long an answer is
 * shared and that a failure is not. Each read is subscribed first, then its pending request is
 * answered, and the promise is awaited last; awaiting before the answer would hang.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GeoIpApiService } from './geo-ip-api.service';

describe('GeoIpApiService', () => {
  let service: GeoIpApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(GeoIpApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation picked up.
    http.verify();
    vi.useRealTimers();
  });

  it('keeps the answer for 3 s and then asks again', async () => {
    const first = firstValueFrom(service.getGeoIp());
    http.expectOne({ method: 'GET', url: '/geo-ip' }).flush({ countryCode: 'KR' });
    expect(await first).toEqual({ countryCode: 'KR' });

    // At 2999 ms the answer still holds; one more millisecond makes 3000 and the next read sends a
    // request.
    vi.advanceTimersByTime(2999);
    expect(await firstValueFrom(service.getGeoIp())).toEqual({ countryCode: 'KR' });
    http.expectNone('/geo-ip');

    vi.advanceTimersByTime(1);
    const later = firstValueFrom(service.getGeoIp());
    http.expectOne('/geo-ip').flush({ countryCode: 'US' });
    expect(await later).toEqual({ countryCode: 'US' });
  });

  it('keeps no failure', async () => {
    const failed = firstValueFrom(service.getGeoIp());
    http.expectOne('/geo-ip').error(new ProgressEvent('error'));
    await expect(failed).rejects.toMatchObject({ status: 0 });

    // The clock has not moved since the failure, so this second request shows that the error was
    // not cached.
    const retried = firstValueFrom(service.getGeoIp());
    http.expectOne('/geo-ip').flush({ countryCode: 'JP' });
    expect(await retried).toEqual({ countryCode: 'JP' });
  });
});
