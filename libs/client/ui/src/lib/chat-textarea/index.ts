/** `app-chat-textarea`: the growing composer text box with its Enter-to-send rules. */
export { ChatTextareaComponent } from './chat-textarea.component';
/** The text as the composer sends it: trimmed of blanks and line ends. */
export { normalizeText } from './normalize-text';
/** Whether a key press sends, given whether a plain Enter sends. */
export { sendsOnEnter } from './enter-key';
/** Whether a plain Enter is kept from inserting its line break because it sends. */
export { suppressesLineBreak } from './enter-key';
/** The parts of a key press that the send rules read. */
export type { EnterKeyEvent } from './enter-key';
