/** Clamp of the "multiline-ellipsis" class, in lines; set on the board's post-content host. */
export { CSS_VARIABLE_MULTILINE_MAXLINES } from './css-variables';
/** Maximum height of a board post image, "<n>px"; absent means unlimited. */
export { CSS_VARIABLE_BOARD_POST_MAX_HEIGHT } from './css-variables';
/** Minimum height of a board post image, "<n>px". */
export { CSS_VARIABLE_BOARD_POST_MIN_HEIGHT } from './css-variables';
/** Height of the banner ad, "<n>px"; page bottoms and the banner placeholder leave room for it. */
export { CSS_VARIABLE_BANNER_HEIGHT } from './css-variables';
/** Background of the app-install banner, "url(<image>)". */
export { CSS_VARIABLE_APP_BANNER_IMAGE_URL } from './css-variables';
/** Height of the chat room's message form; offsets the new-message notice. */
export { CSS_VARIABLE_MESSAGE_FORM_HEIGHT } from './css-variables';
/** Width of the GIF viewer's host. */
export { CSS_VARIABLE_GIF_VIEWER_HOST_WIDTH } from './css-variables';
/** Height of the GIF viewer's host. */
export { CSS_VARIABLE_GIF_VIEWER_HOST_HEIGHT } from './css-variables';
/** Width of the GIF viewer's canvas. */
export { CSS_VARIABLE_GIF_VIEWER_CANVAS_WIDTH } from './css-variables';
/** Height of the GIF viewer's canvas. */
export { CSS_VARIABLE_GIF_VIEWER_CANVAS_HEIGHT } from './css-variables';
/** Aspect ratio of the video embed. */
export { CSS_VARIABLE_VIDEO_RATIO } from './css-variables';
/** Background of the open-chat cover viewer, "url(<image>)". */
export { CSS_VARIABLE_OPEN_CHAT_COVER_IMAGE } from './css-variables';
/** Table of every custom property name that code sets. */
export { CSS_VARIABLES } from './css-variables';
/** One of the custom property names of CSS_VARIABLES. */
export type { CssVariableName } from './css-variables';
/** Header bar (`app-vesk-chat-header`), below the top safe-area inset. */
export { VeskChatHeaderComponent } from './vesk-chat-header.component';
/** The tab pages' 28 px title (`app-vesk-chat-header-main-title`). */
export { VeskChatHeaderMainTitleComponent } from './vesk-chat-header-main-title.component';
/** The 24 px title of steps and sheets (`app-vesk-chat-header-title`). */
export { VeskChatHeaderTitleComponent } from './vesk-chat-header-title.component';
/** The 20 px title of settings pages and modal forms (`app-vesk-chat-header-small-title`). */
export { VeskChatHeaderSmallTitleComponent } from './vesk-chat-header-small-title.component';
/** Footer bar (`app-vesk-chat-footer`), above the bottom safe-area inset. */
export { VeskChatFooterComponent } from './vesk-chat-footer.component';
/** Back button (`app-vesk-chat-back-button`): input `color`, output `clicked`. */
export { VeskChatBackButtonComponent } from './vesk-chat-back-button.component';
