/** A list row of every chat list endpoint. */
export type { ChatInfo } from './chat-info.model';
/** The data map of a list row: ids, flags, counts and profile fields. */
export type { ChatInfoData } from './chat-info.model';
/** One page of a list endpoint: rows, whether more follow, and the paging keys. */
export type { ChatInfoListResult } from './chat-info.model';
/** The query parameters of a list request. */
export type { ListQueryParams } from './chat-info.model';
/** One value of a list query; lists go out as repeated parameters. */
export type { ListQueryValue } from './chat-info.model';
/** HttpParams of a list query: lists repeated, absent values left out. */
export * from './list-http-params';
/** What administrators see of a member's account. */
export type { ManagingInfo } from './managing-info.model';
/** The fields a member writes on their own record. */
export type { VeskChatUserUpdate } from './vesk-chat-user-api.models';
/** The whole edited profile sent by the profile editor. */
export type { VeskChatUserProfileUpdate } from './vesk-chat-user-api.models';
/** Query of the chat-request lists. */
export type { ChattingListQuery } from './vesk-chat-user-api.models';
/** Answer of opening a one-to-one room: its id. */
export type { ApplyChatRoomResult } from './vesk-chat-user-api.models';
/** Body of a member report. */
export type { VeskChatUserReportRequest } from './vesk-chat-user-api.models';
/** The stored birthday of a birth year: 1 January 00:00 UTC as ISO 8601 text. */
export * from './birthday-from-year';
/** How long the own profile record is cached: one hour. */
export * from './vesk-chat-user-api.service';
/** Route resolver of the own record (route data key `veskChatUser`). */
export * from './vesk-chat-user.resolver';
