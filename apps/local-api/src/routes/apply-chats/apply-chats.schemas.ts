import { ApplyChatRequestSchema, ApplyChatResultSchema, ApplyChatSchema, type ApplyChatRequest } from '@paroni/shared/wire';
import { MAX_MESSAGE_TEXT_LENGTH } from '../../chat-service/chat-service.js';
import { roomParams } from '../chat/chat.schemas.js';

/** PUT /apply-chats/apply-by-chat-room/:chatRoomId: the applicant's first message turns the request into an application. */
export const applyByChatRoomSchema = {
  params: roomParams,
  // The preview of the message just sent, which the chat service limits alike.
  body: { ...ApplyChatRequestSchema, properties: { message: { ...ApplyChatRequestSchema.properties.message, maxLength: MAX_MESSAGE_TEXT_LENGTH } } },
  response: { 200: ApplyChatResultSchema },
} as const;

/** Body of PUT /apply-chats/apply-by-chat-room/:chatRoomId. */
export type ApplyByChatRoomBody = ApplyChatRequest;

/** GET /apply-chats/by-chat-room/:chatRoomId: the request behind the room; another member's punishment is left out. */
export const applyByChatRoomReadSchema = {
  params: roomParams,
  response: { 200: ApplyChatSchema },
} as const;

/** PUT /apply-chats/updated-by-chat-room/:chatRoomId (the body is ignored). */
export const touchByChatRoomSchema = {
  params: roomParams,
  response: { 200: { type: 'object', additionalProperties: false, properties: {} } },
} as const;
