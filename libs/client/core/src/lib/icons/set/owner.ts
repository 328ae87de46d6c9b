import { svgDataUri } from '../svg-data-uri';

/** Star in a filled circle, 24 px; a chat room the user owns. */
export const iconOwner = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 -960 960 960"><path fill-rule="evenodd" d="M480-920a440 440 0 1 1 0 880a440 440 0 1 1 0-880zM480 -760L544.6564 -578.9919L736.7853 -573.4346L584.6162 -456.0081L638.702 -271.5654L480 -380L321.298 -271.5654L375.3838 -456.0081L223.2147 -573.4346L415.3436 -578.9919Z"/></svg>',
);
