import { idPattern } from '../../chat-service/chat-service.schemas.js';

/** GET /chat-rooms/:chatRoomId/public: the room record (ChatRoom). */
export const publicRoomSchema = {
  params: { type: 'object', required: ['chatRoomId'], properties: { chatRoomId: { type: 'string', pattern: idPattern } } },
  response: {
    200: {
      type: 'object',
      required: ['id', 'type', 'ownerId', 'memberIds', 'memberCount'],
      properties: {
        id: { type: 'string' },
        type: { type: 'string' },
        ownerId: { type: 'string' },
        memberIds: { type: 'array', items: { type: 'string' } },
        name: { type: 'string' },
        imageUrl: { type: 'string' },
        description: { type: 'string' },
        memberCount: { type: 'integer' },
      },
    },
  },
} as const;
