import { svgDataUri } from '../svg-data-uri';

/** Person in a filled circle, current colour with a white person; my-profile tab selected. */
export const iconMyInfo = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="19" height="18" viewBox="0 0 19 18"><circle cx="9.5" cy="9" r="9" fill="currentColor"/><circle cx="9.5" cy="7" r="3.1" fill="white"/><path d="M4.1 14.4c1.1-2 3-3.2 5.4-3.2s4.3 1.2 5.4 3.2a7.3 7.3 0 0 1-10.8 0z" fill="white"/></svg>',
);
