/*
 * Checks how PageBannerService turns a page's enter and leave into banner requests, with recording
 * functions in place of AdmobService. setUp fixes platform and unit before the injection, because
 * the service reads both while being built and decides there whether to follow overlays. The
 * options caught from that attach call let a test ask isActive at each stage.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { AppConfig } from '../config';
import { IS_NATIVE_APP } from '../session';
import { PHASE_TOKEN } from '../tokens';
import { AdmobService } from './admob.service';
import type { OverlayBannerOptions } from './admob.service';
import { PageBannerService } from './page-banner.service';

function setUp(native: boolean, adId: string) {
  // Not 0, so a height of 0 can only come from the page service itself.
  const bannerHeight = signal(50);
  const admob = {
    placeHolder: signal('@파로니@'),
    bannerHeight,
    showBanner: vi.fn(),
    hideBanner: vi.fn(),
    attachOverlayBanner$: vi.fn((_banner: unknown, _options: OverlayBannerOptions) => NEVER),
  };
  // Overrides just the unit id and leaves the rest of the configuration as it is.
  class Config extends AppConfig {
    override readonly admobBannerChatRoomAppId = adId;
  }
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      PageBannerService,
      { provide: AdmobService, useValue: admob },
      { provide: AppConfig, useClass: Config },
      { provide: IS_NATIVE_APP, useValue: native },
      { provide: PHASE_TOKEN, useValue: 'prod' },
    ],
  });
  return { banner: TestBed.inject(PageBannerService), admob };
}

describe('PageBannerService', () => {
  it.each([
    ['the web app', false, 'unit-1'],
    ['a phone without a unit', true, ''],
  ])('in %s never calls the banner service and leaves no room', (_, native, adId) => {
    const { banner, admob } = setUp(native, adId);
    // Both calls return at the enabled check, before they reach the ad service.
    banner.enter();
    banner.leave();
    expect(banner.enabled).toBe(false);
    expect(banner.bannerHeight()).toBe(0);
    expect(admob.showBanner).not.toHaveBeenCalled();
    expect(admob.hideBanner).not.toHaveBeenCalled();
    expect(admob.attachOverlayBanner$).not.toHaveBeenCalled();
  });

  it('on a phone with a unit shows on enter, hides on leave, and lets overlays move it only while visible', () => {
    const { banner, admob } = setUp(true, 'unit-1');
    expect(banner.bannerHeight()).toBe(50);
    // The attach call comes from the constructor, so it is recorded before any enter.
    const [[options, overlay]] = admob.attachOverlayBanner$.mock.calls;
    expect(options).toEqual({ adId: 'unit-1', isTesting: false });
    // The same function is asked three times and reads the visible signal each time: false, then
    // true after enter, then false after leave.
    expect(overlay.isActive?.()).toBe(false);

    banner.enter();
    expect(admob.showBanner).toHaveBeenCalledWith({ adId: 'unit-1', isTesting: false });
    expect(overlay.isActive?.()).toBe(true);

    banner.leave();
    expect(admob.hideBanner).toHaveBeenCalledTimes(1);
    expect(overlay.isActive?.()).toBe(false);
  });
});
