import { ChatRoomSchema, ChatRoomUserSchema, RecordIdSchema, ToggleAlarmRequestSchema } from '@paroni/shared/wire';
import { roomParams } from '../chat/chat.schemas.js';

/** GET /open-chat-v2/:chatRoomId. */
export const openRoomSchema = {
  params: roomParams,
  response: { 200: ChatRoomSchema },
} as const;

/** PUT /open-chat-v2/:chatRoomId/toggle-alarm. */
export const toggleAlarmSchema = {
  params: roomParams,
  body: ToggleAlarmRequestSchema,
  response: { 200: ChatRoomUserSchema },
} as const;

/** PUT /open-chat-v2/:chatRoomId/banish/:userId (the body is ignored). */
export const banishSchema = {
  params: {
    type: 'object',
    required: ['chatRoomId', 'userId'],
    properties: { chatRoomId: roomParams.properties.chatRoomId, userId: RecordIdSchema },
  },
} as const;
