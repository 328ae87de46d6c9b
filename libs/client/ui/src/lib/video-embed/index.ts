/** The video record of a board post that the embed extracts while playing. */
export type { BoardPostVideo } from './board-post-video.model';
/** The YouTube embed (`youtube-embed`): thumbnail first, then YouTube's player. */
export { YoutubeEmbedComponent } from './youtube-embed.component';
/** Video id the embed shows when neither its input nor the route data names one. */
export { FALLBACK_YOUTUBE_VIDEO_ID } from './youtube-embed.component';
/** The watch-page address of a YouTube video id. */
export { youtubeWatchUrl } from './youtube-embed.component';
/** The thumbnail address of a YouTube video id. */
export { youtubeThumbnailUrl } from './youtube-embed.component';
/** Registry of the embeds on screen, so that one plays at a time. */
export { YoutubeEmbedService } from './youtube-embed.service';
/** What the registry asks of an embed. */
export type { YoutubeEmbedPlayer } from './youtube-embed.service';
/** Loads configured outside scripts once per address, in order. */
export { ScriptLoaderService } from './script-loader.service';
/** A script to load with its hooks. */
export type { ScriptRecord } from './script-loader.service';
/** Default load time-out of a script, 5000 ms. */
export { SCRIPT_LOAD_TIMEOUT_MS } from './script-loader.service';
/** Loads YouTube's iframe player API on demand (`ready$`). */
export { YoutubeScriptLoaderService } from './youtube-script-loader.service';
/** Player state numbers of the iframe player API. */
export { YoutubePlayerState } from './youtube-iframe-api.model';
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
export { StopPropagationDirective } from './stop-propagation.directive';
/** `safe`: marks an app-built value as trusted html, style, script, url or resourceUrl. */
export { SafePipe } from './safe.pipe';
/** The kinds of trust the `safe` pipe grants. */
export type { SafeValueType } from './safe.pipe';
