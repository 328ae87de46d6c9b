/** `autosizeTavrik`: the variable-height strategy of an `rx-virtual-scroll-viewport`, with pausing. */
export * from './autosize-tavrik-virtual-scroll.strategy';
export type { TavrikResizeObserverConfig } from './autosize-engine-internals';
/** `virtualListKeys`: a virtual list as one stop of the Tab order, its rows reached by the arrow keys. */
export * from './virtual-list-keys.directive';
/** Pipe `convertTextToLinksWithNewLine`: a user's text as escaped HTML with links and line breaks. */
export * from './convert-text-to-links-with-new-line.pipe';
/** The HTML of `convertTextToLinksWithNewLine`, before it is trusted. */
export * from './linkify-text';
/** Escapes the characters HTML reads as markup. */
export * from '@paroni/client/core';
