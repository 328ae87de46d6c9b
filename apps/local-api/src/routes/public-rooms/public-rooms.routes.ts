import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ChatRoomRecord } from '../../chat-service/chat-records.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { publicRoomSchema } from './public-rooms.schemas.js';

/**
 * A room's record as anyone may see it, guests included (the chat-room page resolves it before
 * it opens). An open room shows everything; a closed or one-to-one room shows who is in it
 * only to its own members, since its member list says who talks with whom.
 */
export async function publicRoomsRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);

  const callerUserId = (request: FastifyRequest): string | undefined =>
    request.identity ? app.repos.users.findByUid(request.identity.uid)?.id : undefined;

  // The third segment is literal, like /chat-users beside it: no pattern of /chat-rooms/:id catches it.
  app.get<{ Params: { chatRoomId: string } }>('/chat-rooms/:chatRoomId/public', { schema: publicRoomSchema }, async (request) => {
    const record = service.roomRecord(request.params.chatRoomId);
    if (record.type === 'Open') return record;
    const userId = callerUserId(request);
    if (userId !== undefined && record.memberIds.includes(userId)) return record;
    const outside: ChatRoomRecord = { id: record.id, type: record.type, ownerId: '', memberIds: [], memberCount: record.memberCount };
    return outside;
  });
}
