/** The root client of the chat service and of the chat and push REST calls. */
export { TalkPlusService } from './talk-plus.service';
/** Retry settings of a failed send: 5 × 300 ms, except 400, 401 and 403. */
export { SEND_MESSAGE_RETRY } from './talk-plus.service';
/** Retry settings of a failed event stream: 3 × 300 ms. */
export { EVENT_STREAM_RETRY } from './talk-plus.service';
/** Base URL of the chat service's HTTP calls; the app provides it. */
export { CHAT_SERVICE_URL } from './chat-service.tokens';
/** How TalkPlusService loads its chat-service client; tests provide a fake. */
export { CHAT_SERVICE_CLIENT_LOADER } from './chat-service.tokens';
/** The default loader: the chat-service client code, loaded on first use. */
export { defaultChatServiceClientLoader } from './chat-service.tokens';
/** Keys of a chat message's data map. */
export { ChatMessageDataKey } from './chat-message.model';
/** Data key of the client message id every send carries. */
export { CLIENT_MESSAGE_ID_DATA_KEY } from './chat-message.model';
/** A new client message id. */
export { newClientMessageId } from './chat-message.model';
/** Keys of a channel's data map. */
export { ChannelDataKey } from './chat-message.model';
/** Message types at the chat service. */
export { ChatMessageType } from './chat-message.model';
/** Kinds of live chat-service events. */
export { ChatEventType } from './chat-message.model';
/** Order of a history page. */
export { MessageOrder } from './chat-message.model';
/** Size limit of a chat attachment: 15 MB. */
export { MAX_CHAT_FILE_SIZE } from './chat-message.model';
/** A chat-service message. */
export type { ChatMessage } from './chat-message.model';
/** A chat-service channel as events carry it. */
export type { ChatChannel } from './chat-message.model';
/** A live chat-service event. */
export type { ChatEvent } from './chat-message.model';
/** A member named by a member event. */
export type { ChatEventUser } from './chat-message.model';
/** A page of a channel's history. */
export type { ChatMessagePage } from './chat-message.model';
/** The chat service's error codes. */
export { TalkPlusErrorCode } from './talk-plus-error-code';
/** Whether a failure has the chat service's error form. */
export { isTalkPlusError } from './chat-service-error';
/** The chat service's error form. */
export type { TalkPlusErrorBody } from './chat-service-error';
/** A failure in the chat service's error form, with its HTTP status. */
export { ChatServiceError } from './chat-service-error';
/** A failed chat-service call without the service's error form. */
export { ChatServiceHttpError } from './chat-service-error';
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
