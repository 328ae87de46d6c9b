import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { badRequest, notFound } from '../../errors/http-error.js';
import { VeskChatRoomsRepository } from './vesk-chat-rooms.repository.js';
import { openOneOnOneSchema, type OpenOneOnOneBody } from './vesk-chat-rooms.schemas.js';

/** The one-to-one rooms behind chat requests. */
export async function veskChatRoomsRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);
  const rooms = new VeskChatRoomsRepository(app.db);

  // The caller is the applicant. A pair has one room: asking again, from either side, answers it.
  app.post<{ Body: OpenOneOnOneBody }>('/vesk-chat-rooms', { schema: openOneOnOneSchema }, async (request, reply) => {
    const me = callerAccount(request).id;
    const { targetUserId } = request.body;
    if (targetUserId === me) throw badRequest('A chat request needs another member');
    // A blocked pair cannot reach each other, and cannot tell a block from an unknown member.
    if (!app.repos.users.findById(targetUserId) || app.repos.relations.isBlockedBetween(me, targetUserId)) {
      throw notFound('No member has this user id');
    }
    // Looked up and created in one transaction, so a double tap cannot make two rooms.
    const chatRoomId = service.repo.transaction(
      () =>
        rooms.findRoomOfPair(me, targetUserId) ??
        service.createRoom({ type: 'OneOnOne', ownerUserId: me, memberUserIds: [targetUserId], applyStatus: 'chatRoomCreated' }).id,
    );
    return reply.status(201).send({ chatRoomId });
  });
}
