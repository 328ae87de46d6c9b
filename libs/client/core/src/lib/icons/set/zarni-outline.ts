import { svgDataUri } from '../svg-data-uri';

/** Bold capital letter, outline, current colour; the zarni contents tab. */
export const iconZarniOutline = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="17" viewBox="0 0 16 17" fill="currentColor" fill-rule="evenodd"><path d="M1.5 1.5h13v3.4L7.6 12.2h6.9v3.3h-13v-3.4l6.9-7.3H1.5zM2.8 2.8v.8h9.8L2.8 13.9v.3h10.4v-.8H4.6l9.6-10.2v-.4z"/></svg>',
);
