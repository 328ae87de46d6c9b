import type { BannerAdPosition, BannerAdSize } from './admob-layer';

/** The banner requests that the ad service runs one after another. */
export enum BannerAction {
  hide = 0,
  resume = 1,
  show = 2,
  remove = 3,
}

/** A banner owner's request; unset fields take the service's defaults. */
export interface BannerOptions {
  /** Ad unit id. */
  adId: string;
  /** Distance from the bottom edge in px (the tab shell passes 55 to stay above the tab bar). */
  margin?: number;
  /** Whether test ads are served; by default in every phase but "prod". */
  isTesting?: boolean;
  adSize?: BannerAdSize;
  position?: BannerAdPosition;
}
