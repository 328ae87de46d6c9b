import { svgDataUri } from '../svg-data-uri';

/** Closed padlock, light grey; a chat room with a pass code. */
export const iconLockClosed = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="rgb(196,196,196)"><g transform="translate(0.5333 0.5333) scale(0.0917)"><path d="M368 192h-16v-80a96 96 0 1 0-192 0v80h-16a64.07 64.07 0 0 0-64 64v176a64.07 64.07 0 0 0 64 64h224a64.07 64.07 0 0 0 64-64V256a64.07 64.07 0 0 0-64-64m-48 0H192v-80a64 64 0 1 1 128 0Z"/></g></svg>',
);
