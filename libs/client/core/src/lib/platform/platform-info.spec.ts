/*
 * Runs the app and device info services against the real Capacitor plugins in their browser form,
 * with no plugin mocked. Each test configures its own test bed, so the root services, and the
 * answers they keep, start afresh. That lets the second block feed a different user agent to each
 * case.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppInfoService } from './app-info.service';
import { DeviceInfoService } from './device-info.service';

describe('platform info in a browser', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it('has no app info', async () => {
    // The service emits undefined here rather than completing empty, which would make
    // firstValueFrom reject.
    expect(await firstValueFrom(TestBed.inject(AppInfoService).getInfo())).toBeUndefined();
  });

  it('reports the web platform and serves the first answer from memory', async () => {
    const devices = TestBed.inject(DeviceInfoService);
    const first = await firstValueFrom(devices.getInfo());
    expect(first.platform).toBe('web');
    // Compares identity, not content: each read builds a new object, so a second read would fail
    // this.
    expect(await firstValueFrom(devices.getInfo())).toBe(first);
  });
});

describe('device info in a phone or desktop browser', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));
  // The user agent getter sits on the global navigator, so it must be restored for later tests.
  afterEach(() => vi.restoreAllMocks());

  // The plugin reads these fields out of the user agent and leaves out what it cannot find there.
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1'],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; SM-S918N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36'],
    ['an in-app browser', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 KAKAOTALK 10.4.3'],
    ['a desktop', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36'],
    ['a user agent without details', 'Mozilla/5.0'],
  ])('gives every described field as text on %s', async (_device, userAgent) => {
    // Must come before the subscription below, as the plugin is asked only then.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    const info = await firstValueFrom(TestBed.inject(DeviceInfoService).getInfo());
    // The empty text passes and undefined fails, which is what the row without details relies on.
    expect(info).toMatchObject({ model: expect.any(String), osVersion: expect.any(String), webViewVersion: expect.any(String) });
  });
});
