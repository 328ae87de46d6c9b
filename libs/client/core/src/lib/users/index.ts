/** A list row of every chat list endpoint. */
export * from './chat-info.model';
/** HttpParams of a list query: lists repeated, absent values left out. */
export * from './list-http-params';
/** What administrators see of a member's account. */
export * from './managing-info.model';
/** The fields a member writes on their own record. */
export * from './vesk-chat-user-api.models';
/** The stored birthday of a birth year: 1 January 00:00 UTC as ISO 8601 text. */
export * from './birthday-from-year';
/** How long the own profile record is cached: one hour. */
export * from './vesk-chat-user-api.service';
/** Route resolver of the own record (route data key `veskChatUser`). */
export * from './vesk-chat-user.resolver';
