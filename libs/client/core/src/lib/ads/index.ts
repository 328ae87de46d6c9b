/** The banner ad: ordered show/hide/resume/remove, banner height, overlay handling. */
export * from './admob.service';
/** The banner-ad service, fetched on first use so that start-up does not carry it. */
export * from './load-admob-service';
/** Strip that keeps room for the banner (`admob-placeholder`): inputs `title`, `bannerHeight`. */
export * from './admob-placeholder.component';
/** Banner requests: hide 0, resume 1, show 2, remove 3. */
export * from './banner-action';
/** The banner-ad plugin layer; its default shows nothing (the plugin is not in this build). */
export * from './admob-layer';
/** Writes a height into "--banner-height" on the document body. */
export * from './banner-height';
/** The banner of a page owning the chat-room ad unit: enter/leave, overlay handling, its height. */
export * from './page-banner.service';
