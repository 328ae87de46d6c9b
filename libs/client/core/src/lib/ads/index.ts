/** The banner ad: ordered show/hide/resume/remove, banner height, overlay handling. */
export { AdmobService } from './admob.service';
/** How a banner owner lets overlays move its banner (isActive, hasModalOnTop). */
export type { OverlayBannerOptions } from './admob.service';
/** Strip that keeps room for the banner (`admob-placeholder`): inputs `title`, `bannerHeight`. */
export { AdmobPlaceholderComponent } from './admob-placeholder.component';
/** Banner requests: hide 0, resume 1, show 2, remove 3. */
export { BannerAction } from './banner-action';
/** A banner owner's request: adId, margin, isTesting, adSize, position. */
export type { BannerOptions } from './banner-action';
/** The banner-ad plugin layer; its default shows nothing (the plugin is not in this build). */
export { ADMOB_LAYER } from './admob-layer';
/** Calls and events of the banner-ad plugin that the app uses. */
export type { AdmobLayer } from './admob-layer';
/** The plugin layer that shows no ads; every call succeeds doing nothing. */
export { WebAdmobLayer } from './admob-layer';
/** Complete banner options handed to the plugin. */
export type { BannerAdOptions } from './admob-layer';
/** Banner formats of the ad network. */
export type { BannerAdSize } from './admob-layer';
/** Banner positions on the screen. */
export type { BannerAdPosition } from './admob-layer';
/** Size report of a loaded banner. */
export type { BannerAdSizeInfo } from './admob-layer';
/** App-tracking permission state, as iOS reports it. */
export type { TrackingAuthorizationStatus } from './admob-layer';
/** Writes a height into "--banner-height" on the document body. */
export { writeBannerHeight } from './banner-height';
/** The banner of a page owning the chat-room ad unit: enter/leave, overlay handling, its height. */
export { PageBannerService } from './page-banner.service';
