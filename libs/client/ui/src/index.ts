// Whole areas are re-exported with `export *`: a named re-export makes its module reachable
// from start-up even when only a lazy page uses it, which put lazy-only code in the first download.
/** The chat textarea. */
export * from './lib/chat-textarea';
/** Profile chips. */
export * from './lib/chips';
/** Country rows and flags. */
export * from './lib/countries';
/** Components fetched on first use. */
export * from './lib/lazy';
/** Date and time pipes. */
export * from './lib/date-pipes';
/** File helpers. */
export * from './lib/files';
/** Set icons drawn without the icon element: as mask images or pictures in one colour. */
export * from './lib/icons';
/** Inputs and their page chrome. */
export * from './lib/inputs';
/** The photo picker. */
export * from './lib/photo-picker';
/** The app-wide photo viewer driven by the URL. */
export * from './lib/photo-viewer';
/** The photo viewer in its own sheet. */
export * from './lib/photo-viewer-sheet';
/** The country and dialling-prefix pickers. */
export * from './lib/pickers';
/** The select sheet. */
export * from './lib/select-sheet';
/** The on/off switch. */
export * from './lib/switch';
/** The video embed. */
export * from './lib/video-embed';
/** The variable-height virtual-scroll strategy. */
export * from './lib/virtual-scroll';

