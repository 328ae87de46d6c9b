import { ChatInfoListResultSchema, CreatedChatRoomSchema, OpenChatRoomFormSchema, OpenChatsQuerySchema, UpdatedChatRoomSchema } from '@paroni/shared/wire';
import { roomParams } from '../chat/chat.schemas.js';

/** GET /open-chat-v2/default-image-urls: a plain list of cover addresses. */
export const defaultImageUrlsSchema = {
  response: { 200: { type: 'array', items: { type: 'string' } } },
} as const;

/** POST /open-chat-v2. */
export const createOpenRoomSchema = {
  body: OpenChatRoomFormSchema,
  response: { 201: CreatedChatRoomSchema },
} as const;

/** PUT /open-chat-v2/:chatRoomId. */
export const updateOpenRoomSchema = {
  params: roomParams,
  body: OpenChatRoomFormSchema,
  response: { 200: UpdatedChatRoomSchema },
} as const;

/** GET /open-chat-v2/load-more. */
export const openRoomsListSchema = {
  querystring: OpenChatsQuerySchema,
  response: { 200: ChatInfoListResultSchema },
} as const;

/** PUT /open-chat-v2/:chatRoomId/join (the body is ignored). */
export const joinOpenRoomSchema = {
  params: roomParams,
} as const;
