import { CHAT_MESSAGE_TYPES, ChatLoginResultSchema, ChatMessagePageSchema, ChatMessageSchema } from '@paroni/shared/wire';
import { MAX_UPLOAD_BYTES } from '../storage/object-key.js';
import { CHAT_FILE_CONTENT_TYPES } from './chat-files.js';
import type { ChatMessageType } from './chat.repository.js';

/** Room, channel and message ids: ULIDs, or any short id of letters and digits. */
export const idPattern = '^[0-9A-Za-z]{1,64}$';

const id = { type: 'string', pattern: idPattern } as const;

const messageSchema = ChatMessageSchema;

/** POST /chat-service/login. */
export const loginSchema = {
  body: {
    type: 'object',
    required: ['loginToken', 'userId'],
    additionalProperties: false,
    properties: {
      loginToken: { type: 'string', maxLength: 200 },
      userId: { type: 'string', minLength: 1, maxLength: 64 },
    },
  },
  response: { 200: ChatLoginResultSchema },
} as const;

/** Body of POST /chat-service/login. */
export interface LoginBody {
  loginToken: string;
  userId: string;
}

/** GET /chat-service/channels/:channelId/messages. */
export const messagesSchema = {
  params: { type: 'object', required: ['channelId'], properties: { channelId: id } },
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: {
      limit: { type: 'integer', minimum: 1, maximum: 50, default: 20 },
      order: { type: 'string', enum: ['latest', 'oldest'], default: 'latest' },
      lastMessageId: id,
    },
  },
  response: { 200: ChatMessagePageSchema },
} as const;

/** Query of the history. */
export interface MessagesQuery {
  limit: number;
  order: 'latest' | 'oldest';
  lastMessageId?: string;
}

/** Room for a 15 MB file in base64 plus the rest of the message. */
export const SEND_BODY_LIMIT = Math.ceil((MAX_UPLOAD_BYTES * 4) / 3) + 256 * 1024;

/** POST /chat-service/channels/:channelId/messages. */
export const sendSchema = {
  params: { type: 'object', required: ['channelId'], properties: { channelId: id } },
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      // The length rule of texts has its own error code, so the schema only bounds the body.
      text: { type: 'string', maxLength: 100_000, default: '' },
      type: { type: 'string', enum: [...CHAT_MESSAGE_TYPES], default: 'text' },
      data: {
        type: 'object',
        maxProperties: 32,
        propertyNames: { pattern: '^[A-Za-z][A-Za-z0-9_]{0,63}$' },
        additionalProperties: { type: 'string', maxLength: 2048 },
        default: {},
      },
      file: {
        type: 'object',
        required: ['contentType', 'base64'],
        additionalProperties: false,
        properties: {
          name: { type: 'string', maxLength: 255 },
          contentType: { type: 'string', enum: CHAT_FILE_CONTENT_TYPES },
          base64: { type: 'string', minLength: 1, maxLength: SEND_BODY_LIMIT, pattern: '^[A-Za-z0-9+/]*={0,2}$' },
        },
      },
      connectionId: { type: 'string', maxLength: 64 },
    },
  },
  response: {
    200: { type: 'object', required: ['message'], properties: { message: messageSchema } },
  },
} as const;

/** Body of a send. */
export interface SendBody {
  text: string;
  type: ChatMessageType;
  data: Record<string, string>;
  file?: { name?: string; contentType: string; base64: string };
  connectionId?: string;
}
