/** Clamp of the "multiline-ellipsis" class, in lines; set on the board's post-content host. */
export * from './css-variables';
/** Header bar (`app-vesk-chat-header`), below the top safe-area inset. */
export * from './vesk-chat-header.component';
/** The tab pages' 28 px title (`app-vesk-chat-header-main-title`). */
export * from './vesk-chat-header-main-title.component';
/** The 24 px title of steps and sheets (`app-vesk-chat-header-title`). */
export * from './vesk-chat-header-title.component';
/** The 20 px title of settings pages and modal forms (`app-vesk-chat-header-small-title`). */
export * from './vesk-chat-header-small-title.component';
/** Footer bar (`app-vesk-chat-footer`), above the bottom safe-area inset. */
export * from './vesk-chat-footer.component';
/** Back button (`app-vesk-chat-back-button`): input `color`, output `clicked`. */
export * from './vesk-chat-back-button.component';
