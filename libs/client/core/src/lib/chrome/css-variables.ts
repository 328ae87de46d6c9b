/** Clamp of the "multiline-ellipsis" class, in lines; set on the board's post-content host. */
export const CSS_VARIABLE_MULTILINE_MAXLINES = '--multiline-maxlines';
/** Maximum height of a board post image, "<n>px"; absent means unlimited. */
export const CSS_VARIABLE_BOARD_POST_MAX_HEIGHT = '--board-post-max-height';
/** Minimum height of a board post image, "<n>px". */
export const CSS_VARIABLE_BOARD_POST_MIN_HEIGHT = '--board-post-min-height';
/** Height of the banner ad, "<n>px"; page bottoms and the banner placeholder leave room for it. */
export const CSS_VARIABLE_BANNER_HEIGHT = '--banner-height';
/** Background of the app-install banner, "url(<image>)". */
export const CSS_VARIABLE_APP_BANNER_IMAGE_URL = '--app-banner-image-url';
/** Height of the chat room's message form; offsets the new-message notice. */
export const CSS_VARIABLE_MESSAGE_FORM_HEIGHT = '--message-form-height';
/** Width of the GIF viewer's host. */
export const CSS_VARIABLE_GIF_VIEWER_HOST_WIDTH = '--gif-viewer-host-width';
/** Height of the GIF viewer's host. */
export const CSS_VARIABLE_GIF_VIEWER_HOST_HEIGHT = '--gif-viewer-host-height';
/** Width of the GIF viewer's canvas. */
export const CSS_VARIABLE_GIF_VIEWER_CANVAS_WIDTH = '--gif-viewer-canvas-width';
/** Height of the GIF viewer's canvas. */
export const CSS_VARIABLE_GIF_VIEWER_CANVAS_HEIGHT = '--gif-viewer-canvas-height';
/** Aspect ratio of the video embed. */
export const CSS_VARIABLE_VIDEO_RATIO = '--video-ratio';
/** Background of the open-chat cover viewer, "url(<image>)". */
export const CSS_VARIABLE_OPEN_CHAT_COVER_IMAGE = '--open-chat-cover-image';

/**
 * Every custom property that code sets for style sheets to read. Kept in one table so a renamed
 * property cannot silently leave a style sheet reading a name nobody writes any more.
 */
export const CSS_VARIABLES = {
  multilineMaxlines: CSS_VARIABLE_MULTILINE_MAXLINES,
  boardPostMaxHeight: CSS_VARIABLE_BOARD_POST_MAX_HEIGHT,
  boardPostMinHeight: CSS_VARIABLE_BOARD_POST_MIN_HEIGHT,
  bannerHeight: CSS_VARIABLE_BANNER_HEIGHT,
  appBannerImageUrl: CSS_VARIABLE_APP_BANNER_IMAGE_URL,
  messageFormHeight: CSS_VARIABLE_MESSAGE_FORM_HEIGHT,
  gifViewerHostWidth: CSS_VARIABLE_GIF_VIEWER_HOST_WIDTH,
  gifViewerHostHeight: CSS_VARIABLE_GIF_VIEWER_HOST_HEIGHT,
  gifViewerCanvasWidth: CSS_VARIABLE_GIF_VIEWER_CANVAS_WIDTH,
  gifViewerCanvasHeight: CSS_VARIABLE_GIF_VIEWER_CANVAS_HEIGHT,
  videoRatio: CSS_VARIABLE_VIDEO_RATIO,
  openChatCoverImage: CSS_VARIABLE_OPEN_CHAT_COVER_IMAGE,
} as const;

/** One of the custom property names of CSS_VARIABLES. */
export type CssVariableName = (typeof CSS_VARIABLES)[keyof typeof CSS_VARIABLES];
