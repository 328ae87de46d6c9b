import { ChatLoginTokenSchema, HasTalkPlusChatRoomResultSchema } from '@paroni/shared/wire';
import { idPattern } from '../../chat-service/chat-service.schemas.js';

/** Path parameters of the routes under a room: its id. */
export const roomParams = {
  type: 'object',
  required: ['chatRoomId'],
  properties: { chatRoomId: { type: 'string', pattern: idPattern } },
} as const;

/** GET /chat: the caller's chat login token. */
export const chatLoginTokenSchema = {
  response: { 200: ChatLoginTokenSchema },
} as const;

/** POST /chat/lazy-create-chat-room/:chatRoomId (the body is ignored). */
export const lazyCreateSchema = {
  params: roomParams,
  response: { 201: HasTalkPlusChatRoomResultSchema },
} as const;

/** GET /chat/has-talk-plus-chat-room/:chatRoomId. */
export const hasChannelSchema = {
  params: roomParams,
  response: { 200: HasTalkPlusChatRoomResultSchema },
} as const;
