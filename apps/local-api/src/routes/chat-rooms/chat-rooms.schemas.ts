import { APPLY_STATUSES, type ApplyStatus } from '../../chat-service/chat.repository.js';
import { idPattern } from '../../chat-service/chat-service.schemas.js';

const id = { type: 'string', pattern: idPattern } as const;

const chatRoomUserSchema = {
  type: 'object',
  required: ['id', 'userId', 'activated', 'enableAlarm'],
  properties: {
    id: { type: 'string' },
    userId: { type: 'string' },
    username: { type: 'string' },
    profileImageUrl: { type: 'string' },
    countryCode: { type: 'string' },
    activated: { type: 'boolean' },
    enableAlarm: { type: 'boolean' },
  },
} as const;

/** GET /chat-rooms/:chatRoomId/chat-users. */
export const chatUsersSchema = {
  params: { type: 'object', required: ['chatRoomId'], properties: { chatRoomId: id } },
  response: { 200: { type: 'array', items: chatRoomUserSchema } },
} as const;

/** PUT /chat-rooms/:chatRoomId/chat-users/:chatRoomUserId/read-message/:messageId (the body is ignored). */
export const readMessageSchema = {
  params: {
    type: 'object',
    required: ['chatRoomId', 'chatRoomUserId', 'messageId'],
    properties: { chatRoomId: id, chatRoomUserId: id, messageId: id },
  },
  response: {
    200: {
      type: 'object',
      required: ['lastReadMessageId', 'unreadCount'],
      properties: { lastReadMessageId: { type: 'string' }, unreadCount: { type: 'integer' } },
    },
  },
} as const;

/** Params of the read pointer. */
export interface ReadMessageParams {
  chatRoomId: string;
  chatRoomUserId: string;
  messageId: string;
}

/** GET /apply-chats/counts. */
export const applyCountsSchema = {
  response: {
    200: {
      type: 'object',
      required: ['applied', 'received'],
      properties: { applied: { type: 'integer' }, received: { type: 'integer' } },
    },
  },
} as const;

/** GET /open-chat-v2/total-unread-count. */
export const totalUnreadSchema = {
  response: { 200: { type: 'object', required: ['totalUnreadCount'], properties: { totalUnreadCount: { type: 'integer' } } } },
} as const;

/** POST /__test/chat-rooms. */
export const createTestChatRoomSchema = {
  body: {
    type: 'object',
    required: ['type', 'ownerUserId'],
    additionalProperties: false,
    properties: {
      type: { type: 'string', enum: ['Open', 'Close', 'OneOnOne'] },
      ownerUserId: id,
      memberUserIds: { type: 'array', maxItems: 200, items: id },
      name: { type: 'string', maxLength: 100 },
      imageUrl: { type: 'string', maxLength: 2048 },
      description: { type: 'string', maxLength: 2000 },
      countryCode: { type: 'string', pattern: '^[A-Z]{2}$' },
      applyStatus: { type: 'string', enum: APPLY_STATUSES },
      withChannel: { type: 'boolean' },
    },
  },
} as const;

/** Body of POST /__test/chat-rooms. */
export interface CreateTestChatRoomBody {
  type: 'Open' | 'Close' | 'OneOnOne';
  ownerUserId: string;
  memberUserIds?: string[];
  name?: string;
  imageUrl?: string;
  description?: string;
  countryCode?: string;
  applyStatus?: ApplyStatus;
  /** Whether the room's channel is made at once, as if a member had sent already. */
  withChannel?: boolean;
}
