/** `autosizeTavrik`: the variable-height strategy of an `rx-virtual-scroll-viewport`, with pausing. */
export { AutosizeTavrikVirtualScrollStrategy } from './autosize-tavrik-virtual-scroll.strategy';
/** Size observer options and report-to-height function of the strategy. */
export type { TavrikResizeObserverConfig } from './autosize-tavrik-virtual-scroll.strategy';
/** The default report-to-height function: the first border-box block size, else 50. */
export { sizeFromReport } from './autosize-tavrik-virtual-scroll.strategy';
/** Pipe `convertTextToLinksWithNewLine`: a user's text as escaped HTML with links and line breaks. */
export { ConvertTextToLinksWithNewLinePipe } from './convert-text-to-links-with-new-line.pipe';
/** The HTML of `convertTextToLinksWithNewLine`, before it is trusted. */
export { convertTextToLinksWithNewLine } from './linkify-text';
/** Splits a text into plain pieces and web addresses with their link targets. */
export { linkifyText } from './linkify-text';
/** A piece of a text: plain, or an address with its link target. */
export type { TextPiece } from './linkify-text';
/** Escapes the characters HTML reads as markup. */
export { escapeHtml } from '@paroni/client/core';
