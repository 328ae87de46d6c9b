import { svgDataUri } from '../svg-data-uri';

/** Pencil over a square, grey; the my-profile header button to the editor. */
export const iconProfileEdit = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="19" viewBox="0 0 18 19"><path d="M8 3H3a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-5" fill="none" stroke="rgb(107,115,121)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M14.2 1.4a1.6 1.6 0 0 1 2.3 0l.1.1a1.6 1.6 0 0 1 0 2.3L9.4 11l-3 .9.9-3z" fill="rgb(107,115,121)"/></svg>',
);
