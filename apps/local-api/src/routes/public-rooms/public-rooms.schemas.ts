import { ChatRoomSchema } from '@paroni/shared/wire';
import { idPattern } from '../../chat-service/chat-service.schemas.js';

/** GET /chat-rooms/:chatRoomId/public: the room record (ChatRoom). */
export const publicRoomSchema = {
  params: { type: 'object', required: ['chatRoomId'], properties: { chatRoomId: { type: 'string', pattern: idPattern } } },
  response: { 200: ChatRoomSchema },
} as const;
