import { svgDataUri } from '../svg-data-uri';

/** House, filled, current colour. */
export const iconWaitingRoom = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18"><path d="M9 1.8 1.2 8.6h2.3V16h4.2v-4.6h2.6V16h4.2V8.6h2.3z" fill="currentColor" stroke="currentColor" stroke-width="1.2" stroke-linejoin="round"/></svg>',
);
