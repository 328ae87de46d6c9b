import type { FastifyInstance } from 'fastify';
import { toChatRoomUser } from '../../chat-service/chat-records.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { createTestChatRoomSchema, type CreateTestChatRoomBody } from './chat-rooms.schemas.js';

/** Test-only route patterns, for the guest list (the harnesses call them without signing in). */
export const CHAT_TEST_GUEST_ROUTES = ['POST /__test/chat-rooms'] as const;

/**
 * Set-up of chat rooms for the test harnesses, without signing in. Register only in the local
 * and test phases, as the other test-support routes are.
 */
export async function chatRoomsTestRoutes(app: FastifyInstance): Promise<void> {
  if (app.settings.phase !== 'local' && app.settings.phase !== 'test') return;
  const service = getChatService(app);

  app.post<{ Body: CreateTestChatRoomBody }>('/__test/chat-rooms', { schema: createTestChatRoomSchema }, async (request, reply) => {
    const { withChannel, ...input } = request.body;
    const room = service.createRoom(input);
    if (withChannel) service.ensureChannel(room.id);
    const apply = service.repo.findApply(room.id);
    return reply.status(201).send({
      ...service.roomRecord(room.id),
      chatRoomUsers: service.repo.membersWithProfiles(room.id).map(toChatRoomUser),
      ...(apply ? { applyStatus: apply.status } : {}),
    });
  });
}
