/** The root client of the chat service and of the chat and push REST calls. */
export * from './talk-plus.service';
/** The chat-service client, fetched on first use so that start-up does not carry it. */
export * from './load-talk-plus-service';
/** Base URL of the chat service's HTTP calls; the app provides it. */
export * from './chat-service.tokens';
/** Keys of a chat message's data map. */
export * from './chat-message.model';
/** The chat service's error codes. */
export * from './talk-plus-error-code';
/** Whether a failure has the chat service's error form. */
export * from './chat-service-error';
/** The surface of the chat-service client that TalkPlusService uses. */
export type { ChatServiceClientApi } from './chat-service-client.model';
/** How a chat-service client is made. */
export type { ChatServiceClientOptions } from './chat-service-client.model';
/** Makes a chat-service client. */
export type { ChatServiceClientFactory } from './chat-service-client.model';
/** Loads the chat-service client code and answers its factory. */
export type { ChatServiceClientLoader } from './chat-service-client.model';
/** Listener of the client's live events. */
export type { ChatEventHandler } from './chat-service-client.model';
/** Arguments of a chat login. */
export type { ChatLoginParams } from './chat-service-client.model';
/** Answer of a chat login. */
export type { ChatLoginResult } from './chat-service-client.model';
/** Arguments of a history read. */
export type { GetMessagesParams } from './chat-service-client.model';
/** Arguments of a send. */
export type { SendMessageParams } from './chat-service-client.model';
/** Answer of a send. */
export type { SendMessageResult } from './chat-service-client.model';
/** A sticker. */
export type { Sticker } from './chat-rest.model';
/** One of the viewer's reports among some messages. */
export type { ChatMessageReport } from './chat-rest.model';
/** Body of the stored-translations request. */
export type { ChatMessageTranslatesRequest } from './chat-rest.model';
/** Answer of whether a room has its chat channel. */
export type { HasTalkPlusChatRoomResult } from './chat-rest.model';
/** Answer of a room's video-chat name. */
export type { LunvikRoomNameResult } from './chat-rest.model';
