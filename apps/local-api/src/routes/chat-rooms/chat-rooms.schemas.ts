/*
 * Sets what the room, counter and test set-up routes accept and answer. Fastify checks requests
 * against the schema objects before a handler runs, while the interfaces only type the handlers at
 * compile time. The two are written separately, so a field changed in one must be changed in the
 * other by hand.
 */
import { Type } from '@sinclair/typebox';
import { ApplyChatCountsSchema, ApplyStatusSchema, ChatRoomTypeSchema, ChatRoomUserSchema, ReadMessageResultSchema, TotalUnreadCountSchema, type ApplyStatus, type ChatRoomType } from '@paroni/shared/wire';
import { idPattern } from '../../chat-service/chat-service.schemas.js';

/**
 * Shared by path parameters and body fields, so a malformed id is refused before any lookup.
 */
const id = { type: 'string', pattern: idPattern } as const;

/** GET /chat-rooms/:chatRoomId/chat-users. */
export const chatUsersSchema = {
  params: { type: 'object', required: ['chatRoomId'], properties: { chatRoomId: id } },
  response: { 200: Type.Array(ChatRoomUserSchema) },
} as const;

/** PUT /chat-rooms/:chatRoomId/chat-users/:chatRoomUserId/read-message/:messageId (the body is ignored). */
export const readMessageSchema = {
  params: {
    type: 'object',
    required: ['chatRoomId', 'chatRoomUserId', 'messageId'],
    properties: { chatRoomId: id, chatRoomUserId: id, messageId: id },
  },
  response: { 200: ReadMessageResultSchema },
} as const;

/** Params of the read pointer. */
export interface ReadMessageParams {
  chatRoomId: string;
  chatRoomUserId: string;
  /**
   * Just a string to the compiler; the id pattern is enforced by the schema when the request comes
   * in.
   */
  messageId: string;
}

/** GET /apply-chats/counts. */
export const applyCountsSchema = {
  response: { 200: ApplyChatCountsSchema },
} as const;

/** GET /open-chat-v2/total-unread-count. */
export const totalUnreadSchema = {
  response: { 200: TotalUnreadCountSchema },
} as const;

/** POST /__test/chat-rooms. */
export const createTestChatRoomSchema = {
  body: {
    type: 'object',
    required: ['type', 'ownerUserId'],
    additionalProperties: false,
    properties: {
      type: ChatRoomTypeSchema,
      ownerUserId: id,
      memberUserIds: { type: 'array', maxItems: 200, items: id },
      name: { type: 'string', maxLength: 100 },
      imageUrl: { type: 'string', maxLength: 2048 },
      description: { type: 'string', maxLength: 2000 },
      countryCode: { type: 'string', pattern: '^[A-Z]{2}$' },
      applyStatus: ApplyStatusSchema,
      withChannel: { type: 'boolean' },
    },
  },
} as const;

/** Body of POST /__test/chat-rooms. */
export interface CreateTestChatRoomBody {
  type: ChatRoomType;
  ownerUserId: string;
  /**
   * The members besides the owner, 200 at most. A OneOnOne room needs one here, which makes two
   * with the owner.
   */
  memberUserIds?: string[];
  name?: string;
  imageUrl?: string;
  description?: string;
  /**
   * Exactly two capital letters: 'KR' passes, while 'kr' and 'KOR' are refused.
   */
  countryCode?: string;
  /**
   * Sent back in the reply only when the room has a request stored for it.
   */
  applyStatus?: ApplyStatus;
  /** Whether the room's channel is made at once, as if a member had sent already. */
  withChannel?: boolean;
}
