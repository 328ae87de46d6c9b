import { ApplyChatRoomResultSchema } from '@paroni/shared/wire';
import { idPattern } from '../../chat-service/chat-service.schemas.js';

/** POST /vesk-chat-rooms: the one-to-one room with the target member. */
export const openOneOnOneSchema = {
  body: {
    type: 'object',
    required: ['targetUserId'],
    additionalProperties: false,
    properties: { targetUserId: { type: 'string', pattern: idPattern } },
  },
  response: { 201: ApplyChatRoomResultSchema },
} as const;

/** Body of POST /vesk-chat-rooms. */
export interface OpenOneOnOneBody {
  targetUserId: string;
}
