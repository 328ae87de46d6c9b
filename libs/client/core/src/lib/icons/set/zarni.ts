import { svgDataUri } from '../svg-data-uri';

/** Bold capital letter, filled, current colour; the zarni contents tab while selected. */
export const iconZarni = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="currentColor"><path d="M2 1.5h12v2.7L6.4 11.8H14v2.7H2v-2.7l7.6-7.6H2z"/></svg>',
);
