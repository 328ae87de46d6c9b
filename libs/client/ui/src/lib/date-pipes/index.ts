/** A time as the date pipes accept it: a date, a date text or milliseconds. */
export type { DateInput } from './read-date';
/** Reads a time value as a date; nothing for an empty or unreadable one. */
export { readDate } from './read-date';
/** The date-fns locale of a language: Korean for "ko", English (United States) otherwise. */
export { dateLocaleFor } from './format-date-for-vesk-chat';
/** The date form shared by the date pipes: year, day or time of day as the reader needs. */
export { formatDateForVeskChat } from './format-date-for-vesk-chat';
/** The relative-time form of `dateForVeskChatTimeAgo`, with the "just now" text given. */
export { formatTimeAgoForVeskChat } from './format-time-ago-for-vesk-chat';
/** Pipe `dateForVeskChat`: a time as its short date. */
export { DateForVeskChatPipe } from './date-for-vesk-chat.pipe';
/** Pipe `dateForVeskChatTimeAgo`: a time as how long ago it was. */
export { DateForVeskChatTimeAgoPipe } from './date-for-vesk-chat-time-ago.pipe';
