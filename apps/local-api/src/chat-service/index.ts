import type { FastifyInstance } from 'fastify';
import type { ChatMessageRecord } from './chat-records.js';
import type { ChatRoomRow, ChatRoomUserRow } from './chat.repository.js';
import { getChatService, type CreateChatRoomInput, type SystemMessageInput } from './chat-service.js';

/** The chat service of a server (rooms, channels, messages, sockets); one per server. */
export { getChatService, ChatService } from './chat-service.js';
/** Input of `createChatRoom`, of a system line, and of a member's send. */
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

/** Creates a room with its memberships (and its request, for a OneOnOne room); its channel comes later. */
export function createChatRoom(app: FastifyInstance, input: CreateChatRoomInput): ChatRoomRow {
  return getChatService(app).createRoom(input);
}

/** Creates the room's channel when missing; answers whether it was created now. */
export function ensureChatChannel(app: FastifyInstance, roomId: string): boolean {
  return getChatService(app).ensureChannel(roomId);
}

/** Sends channelChanged, with the request's `applyStatus`, to every member of the room. */
export function emitChannelChanged(app: FastifyInstance, roomId: string): void {
  getChatService(app).emitChannelChanged(roomId);
}

/** Stores a server line in the room's channel and sends it to the members; nothing without a channel. */
export function postSystemMessage(app: FastifyInstance, roomId: string, input: SystemMessageInput): ChatMessageRecord | undefined {
  return getChatService(app).postSystemMessage(roomId, input);
}

/** Makes the user an active member, with the "memberAdded" line and event. */
export function addMember(app: FastifyInstance, roomId: string, userId: string): ChatRoomUserRow {
  return getChatService(app).addMember(roomId, userId);
}

/** Ends the user's membership, with the "memberLeft" (or, banished, "memberBan") line and event. */
export function removeMember(app: FastifyInstance, roomId: string, userId: string, options: { banished?: boolean } = {}): boolean {
  return getChatService(app).removeMember(roomId, userId, options);
}

/** Moves an applied one-to-one request to connected, with its notice line and channelChanged. */
export function connectApplyChat(app: FastifyInstance, roomId: string): boolean {
  return getChatService(app).connectRequest(roomId);
}

/** Removes the room's channel, messages and files and sends channelRemoved; optionally the room too. */
export function removeChannel(app: FastifyInstance, roomId: string, options: { deleteRoom?: boolean } = {}): Promise<void> {
  return getChatService(app).removeChannel(roomId, options);
}
