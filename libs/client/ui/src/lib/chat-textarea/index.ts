/** `app-chat-textarea`: the growing composer text box with its Enter-to-send rules. */
export * from './chat-textarea.component';
/** The text as the composer sends it: trimmed of blanks and line ends. */
export * from './normalize-text';
/** Whether a key press sends, given whether a plain Enter sends. */
export * from './enter-key';
