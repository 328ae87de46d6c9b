import { svgDataUri } from '../svg-data-uri';

/** Round speech bubble, filled, current colour; the chatting tab while selected. */
export const iconChatting = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18"><path d="M9 1.5a7.5 7.5 0 1 1-3.6 14.08L1.5 16.5l.92-3.9A7.5 7.5 0 0 1 9 1.5z" fill="currentColor" stroke="currentColor" stroke-width="1.2" stroke-linejoin="round"/></svg>',
);
