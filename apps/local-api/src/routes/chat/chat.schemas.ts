import { idPattern } from '../../chat-service/chat-service.schemas.js';

/** Path parameters of the routes under a room: its id. */
export const roomParams = {
  type: 'object',
  required: ['chatRoomId'],
  properties: { chatRoomId: { type: 'string', pattern: idPattern } },
} as const;

/** GET /chat: the caller's chat login token. */
export const chatLoginTokenSchema = {
  response: { 200: { type: 'object', required: ['loginToken'], properties: { loginToken: { type: 'string' } } } },
} as const;

/** POST /chat/lazy-create-chat-room/:chatRoomId (the body is ignored). */
export const lazyCreateSchema = {
  params: roomParams,
  response: {
    201: { type: 'object', required: ['hasTalkPlusChatRoom'], properties: { hasTalkPlusChatRoom: { type: 'boolean' } } },
  },
} as const;

/** GET /chat/has-talk-plus-chat-room/:chatRoomId. */
export const hasChannelSchema = {
  params: roomParams,
  response: {
    200: { type: 'object', required: ['hasTalkPlusChatRoom'], properties: { hasTalkPlusChatRoom: { type: 'boolean' } } },
  },
} as const;
