import { svgDataUri } from '../svg-data-uri';

/** Small speech bubble, outlined, current colour; comment counts. */
export const iconCommentOutline = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="12" viewBox="0 0 14 12"><path d="M2.5 1h9A1.5 1.5 0 0 1 13 2.5v5A1.5 1.5 0 0 1 11.5 9H6.2L3.2 11.2V9h-.7A1.5 1.5 0 0 1 1 7.5v-5A1.5 1.5 0 0 1 2.5 1z" fill="none" stroke="currentColor" stroke-width="1.2" stroke-linejoin="round"/></svg>',
);
