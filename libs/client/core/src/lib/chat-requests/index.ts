/** State of a one-to-one chat request. */
export * from './apply-status';
/** The four kinds of chat list. */
export * from './chatting-type';
/** The request behind a one-to-one room. */
export type { ApplyChat } from './apply-chat.model';
/** Numbers of requests sent and received. */
export type { ApplyChatCounts } from './apply-chat.model';
/** Body of the first message's application. */
export type { ApplyChatRequest } from './apply-chat.model';
/** Answer of an application: the request's new state. */
export type { ApplyChatResult } from './apply-chat.model';
/** REST client of the one-to-one chat requests. */
export * from './apply-chat-api.service';
/** Debounce of the counter fetches, 100 ms. */
export * from './vesk-chat-count.state';
/** The own-profile mirror and the list reload signals. */
export * from './global-state.service';
