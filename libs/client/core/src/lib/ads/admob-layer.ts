import { InjectionToken } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

/** App-tracking permission state, as iOS reports it. */
export type TrackingAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/** Banner formats of the ad network. */
export type BannerAdSize =
  | 'ADAPTIVE_BANNER'
  | 'BANNER'
  | 'FULL_BANNER'
  | 'LARGE_BANNER'
  | 'LEADERBOARD'
  | 'MEDIUM_RECTANGLE'
  | 'SMART_BANNER';

/** Where the banner is drawn on the screen. */
export type BannerAdPosition = 'BOTTOM_CENTER' | 'CENTER' | 'TOP_CENTER';

/** Everything the ad plugin needs to show one banner. */
export interface BannerAdOptions {
  /** Ad unit id. */
  adId: string;
  adSize: BannerAdSize;
  position: BannerAdPosition;
  /** Distance from the bottom edge, in px. */
  margin: number;
  /** Whether test ads are served instead of paid ones. */
  isTesting: boolean;
}

/** Size report of a loaded banner. */
export interface BannerAdSizeInfo {
  height: number;
}

/**
 * The calls and events of the native banner-ad plugin that the app uses. Kept behind this layer
 * so the banner logic runs (and is tested) without the plugin.
 */
export interface AdmobLayer {
  initialize(): Promise<void>;
  trackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus>;
  requestTrackingAuthorization(): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  /** A banner finished loading. */
  readonly bannerAdLoaded$: Observable<void>;
  /** A banner reported its size. */
  readonly bannerAdSizeChanged$: Observable<BannerAdSizeInfo>;
}

/** A layer that shows no ads: every call succeeds doing nothing, and no event ever comes. */
export class WebAdmobLayer implements AdmobLayer {
  readonly bannerAdLoaded$: Observable<void> = EMPTY;
  readonly bannerAdSizeChanged$: Observable<BannerAdSizeInfo> = EMPTY;

  async initialize(): Promise<void> {
    return undefined;
  }

  async trackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    return 'authorized';
  }

  async requestTrackingAuthorization(): Promise<void> {
    return undefined;
  }

  async showBanner(): Promise<void> {
    return undefined;
  }

  async hideBanner(): Promise<void> {
    return undefined;
  }

  async resumeBanner(): Promise<void> {
    return undefined;
  }

  async removeBanner(): Promise<void> {
    return undefined;
  }
}

/**
 * The banner-ad plugin layer. The native AdMob plugin is not part of this build, so every
 * platform gets the layer that shows nothing; a build with the plugin provides an adapter here.
 */
export const ADMOB_LAYER = new InjectionToken<AdmobLayer>('ADMOB_LAYER', {
  providedIn: 'root',
  factory: () => new WebAdmobLayer(),
});
