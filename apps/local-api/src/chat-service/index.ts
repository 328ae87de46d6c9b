/** The chat service of a server (rooms, channels, messages, sockets); one per server. */
export { getChatService, ChatService } from './chat-service.js';
/** Input of a room's creation, of a system line, and of a member's send. */
export type { CreateChatRoomInput, SystemMessageInput, SendMessageInput } from './chat-service.js';
/** Data key of the client's message id, by which a resend is recognised. */
export { CLIENT_MESSAGE_ID_KEY } from './chat-service.js';
/** Display kinds that only the server writes into a message's data `type`. */
export { SERVER_MESSAGE_KINDS } from './chat-service.js';
/** The Fastify plugin of the chat-service HTTP calls and socket under /chat-service. */
export { chatServiceRoutes } from './chat-service.routes.js';
/** Request header that carries the chat session token (must be a CORS allowed header). */
export { CHAT_SESSION_HEADER } from './chat-service.routes.js';
/** Guest-route patterns of the chat-service calls, which authenticate by chat session. */
export { CHAT_SERVICE_GUEST_ROUTES } from './chat-service.routes.js';
/** The answer forms of messages, channels, rooms and members. */
export type { ChatMessageRecord, ChatChannelRecord, ChatRoomRecord, ChatRoomUserRecord } from './chat-records.js';
/** Row forms and enums of the chat tables. */
export type { ApplyStatus, ChatRoomType, ChatMessageType, ChatRoomRow, ChatRoomUserRow, ApplyChatRow } from './chat.repository.js';
/** SQL of the chat tables. */
export { ChatRepository } from './chat.repository.js';
/** A frame the server sends on a chat socket. */
export type { ServerFrame } from './chat-hub.js';
