/** Reads a time value as a date; nothing for an empty or unreadable one. */
export * from './read-date';
/** The date-fns locale of a language: Korean for "ko", English (United States) otherwise. */
export * from './date-locale';
/** The date form of the pipes, and the "HH:mm:ss" time of day. */
export * from './format-date-for-vesk-chat';
/** The relative-time form of `dateForVeskChatTimeAgo`, with the "just now" text given. */
export * from './format-time-ago-for-vesk-chat';
/** Pipe `dateForVeskChat`: a time as its short date. */
export * from './date-for-vesk-chat.pipe';
/** Pipe `dateForVeskChatTimeAgo`: a time as how long ago it was. */
export * from './date-for-vesk-chat-time-ago.pipe';
