/**
 * The part of YouTube's iframe player API that the embed uses. The script is loaded at run time,
 * so these types describe the global it installs rather than an imported module.
 */

/** Player states as the API reports them. */
export const YoutubePlayerState = {
  UNSTARTED: -1,
  ENDED: 0,
  PLAYING: 1,
  PAUSED: 2,
  BUFFERING: 3,
  CUED: 5,
} as const;

/** One of the player state numbers. */
export type YoutubePlayerStateValue = (typeof YoutubePlayerState)[keyof typeof YoutubePlayerState];

/** Event handed to the player's callbacks. */
export interface YoutubePlayerEvent<T = unknown> {
  target: YoutubePlayer;
  data: T;
}

/** The rectangle of the video's picture inside the player frame. */
export interface YoutubeVideoContentRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A player instance. */
export interface YoutubePlayer {
  playVideo(): void;
  pauseVideo(): void;
  stopVideo(): void;
  mute(): void;
  unMute(): void;
  isMuted(): boolean;
  getPlayerState(): YoutubePlayerStateValue;
  destroy(): void;
  /** Filled by the API as the player reports on itself; absent before the first report. */
  playerInfo?: { videoContentRect?: YoutubeVideoContentRect };
}

/** Options of a new player. */
export interface YoutubePlayerOptions {
  width?: number;
  height?: number;
  videoId: string;
  playerVars: Record<string, string | number>;
  events: {
    onReady?: (event: YoutubePlayerEvent<undefined>) => void;
    onStateChange?: (event: YoutubePlayerEvent<YoutubePlayerStateValue>) => void;
    onError?: (event: YoutubePlayerEvent<number>) => void;
    onApiChange?: (event: YoutubePlayerEvent<undefined>) => void;
  };
}

/** The `YT` global. */
export interface YoutubeIframeApi {
  Player: new (element: HTMLElement | string, options: YoutubePlayerOptions) => YoutubePlayer;
}

/** The window as the API changes it. */
export interface WindowWithYoutube extends Window {
  YT?: YoutubeIframeApi;
  onYouTubeIframeAPIReady?: () => void;
}
