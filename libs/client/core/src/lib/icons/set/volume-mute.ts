import { svgDataUri } from '../svg-data-uri';

/** Loudspeaker with a slash, 24 px, current colour; a muted video. */
export const iconVolumeMute = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 -960 960 960" fill="currentColor"><path d="M160-600h140l180-170v580L300-360H160z"/><path d="M130-810l40-40 680 680-40 40z"/></svg>',
);
