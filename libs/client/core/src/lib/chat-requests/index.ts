/** State of a one-to-one chat request. */
export { ApplyStatus } from './apply-status';
/** Chat-room `message` query value that opens a room with a video-chat invitation, "video-chat". */
export { MessageVideoChatKey } from './apply-status';
/** The four kinds of chat list. */
export { ChattingType } from './chatting-type';
/** The request behind a one-to-one room. */
export type { ApplyChat } from './apply-chat.model';
/** Numbers of requests sent and received. */
export type { ApplyChatCounts } from './apply-chat.model';
/** Body of the first message's application. */
export type { ApplyChatRequest } from './apply-chat.model';
/** Answer of an application: the request's new state. */
export type { ApplyChatResult } from './apply-chat.model';
/** REST client of the one-to-one chat requests. */
export { ApplyChatApiService } from './apply-chat-api.service';
/** Debounce of the counter fetches, 100 ms. */
export { COUNT_FETCH_DEBOUNCE_MS } from './vesk-chat-count.state';
/** The request and unread counters of the badges, never below 0. */
export { VeskChatCountState } from './vesk-chat-count.state';
/** The own-profile mirror and the list reload signals. */
export { GlobalStateService } from './global-state.service';
