import { svgDataUri } from '../svg-data-uri';

/** Alarm bell with an exclamation mark, white; the report button of an open room. */
export const iconReport = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60" fill="white"><path fill-rule="evenodd" d="M30 5a4 4 0 0 1 4 4v1.7c7.4 1.9 12 8.4 12 16.8v10.2l5.5 6.3V47h-43v-3l5.5-6.3V27.5c0-8.4 4.6-14.9 12-16.8V9a4 4 0 0 1 4-4zM28 19h4l-.6 15h-2.8zM30 37.5a2.3 2.3 0 1 1 0 4.6a2.3 2.3 0 1 1 0-4.6z"/><path d="M23.5 50h13a6.5 6.5 0 0 1-13 0z"/></svg>',
);
