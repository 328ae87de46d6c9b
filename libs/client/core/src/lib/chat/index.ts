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
export * from './chat-service-client.model';
/** A sticker. */
export * from './chat-rest.model';
