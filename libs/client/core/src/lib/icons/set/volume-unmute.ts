import { svgDataUri } from '../svg-data-uri';

/** Loudspeaker with sound waves, 24 px, current colour; a video with sound. */
export const iconVolumeUnmute = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 -960 960 960" fill="currentColor"><path d="M120-600h140l180-170v580L260-360H120z"/><path d="M540-620a200 200 0 0 1 0 280l-40-40a143 143 0 0 0 0-200z"/><path d="M620-760a370 370 0 0 1 0 560l-42-42a310 310 0 0 0 0-476z"/></svg>',
);
