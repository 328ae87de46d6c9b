import { APPLY_STATUSES } from '../../chat-service/chat.repository.js';
import { MAX_MESSAGE_TEXT_LENGTH } from '../../chat-service/chat-service.js';
import { roomParams } from '../chat/chat.schemas.js';
import { veskChatUserResponseSchema } from '../vesk-chat-users/vesk-chat-users.schemas.js';

const applyStatusAnswer = {
  type: 'object',
  required: ['applyStatus'],
  properties: { applyStatus: { type: 'string', enum: APPLY_STATUSES } },
} as const;

// Another member's punishment is none of the caller's business: the answer leaves it out.
const { punishmentEndedAt: _punishment, ...sideProperties } = veskChatUserResponseSchema.properties;
const requestSideSchema = { ...veskChatUserResponseSchema, properties: sideProperties } as const;

/** PUT /apply-chats/apply-by-chat-room/:chatRoomId: the applicant's first message turns the request into an application. */
export const applyByChatRoomSchema = {
  params: roomParams,
  body: {
    type: 'object',
    required: ['message'],
    additionalProperties: false,
    // The preview of the message just sent, which the chat service limits alike.
    properties: { message: { type: 'string', maxLength: MAX_MESSAGE_TEXT_LENGTH } },
  },
  response: { 200: applyStatusAnswer },
} as const;

/** Body of PUT /apply-chats/apply-by-chat-room/:chatRoomId. */
export interface ApplyByChatRoomBody {
  message: string;
}

/** GET /apply-chats/by-chat-room/:chatRoomId: the request behind the room (ApplyChat). */
export const applyByChatRoomReadSchema = {
  params: roomParams,
  response: {
    200: {
      type: 'object',
      required: ['applyStatus', 'applyVeskChatUser', 'receiveVeskChatUser'],
      properties: {
        applyStatus: { type: 'string', enum: APPLY_STATUSES },
        applyVeskChatUser: requestSideSchema,
        receiveVeskChatUser: requestSideSchema,
      },
    },
  },
} as const;

/** PUT /apply-chats/updated-by-chat-room/:chatRoomId (the body is ignored). */
export const touchByChatRoomSchema = {
  params: roomParams,
  response: { 200: { type: 'object', additionalProperties: false, properties: {} } },
} as const;
