/** The video record of a board post that the embed extracts while playing. */
export type { BoardPostVideo } from './board-post-video.model';
/** The YouTube embed (`youtube-embed`): thumbnail first, then YouTube's player. */
export * from './youtube-embed.component';
/** Registry of the embeds on screen, so that one plays at a time. */
export * from './youtube-embed.service';
/** Loads configured outside scripts once per address, in order. */
export * from './script-loader.service';
/** Loads YouTube's iframe player API on demand (`ready$`). */
export * from './youtube-script-loader.service';
/** Player state numbers of the iframe player API. */
export * from './youtube-iframe-api.model';
/** Types of the iframe player API as the embed uses it. */
export type {
  WindowWithYoutube,
  YoutubeIframeApi,
  YoutubePlayer,
  YoutubePlayerEvent,
  YoutubePlayerOptions,
  YoutubePlayerStateValue,
  YoutubeVideoContentRect,
} from './youtube-iframe-api.model';
/** `stopPropagation`: clicks on links and buttons inside a clickable row stay with them. */
export * from './stop-propagation.directive';
/** `safe`: marks an app-built value as trusted html, style, script, url or resourceUrl. */
export * from './safe.pipe';
