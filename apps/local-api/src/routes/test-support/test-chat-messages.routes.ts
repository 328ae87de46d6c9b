import type { FastifyInstance } from 'fastify';
import { idPattern } from '../../chat-service/chat-service.schemas.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { newId } from '../../db/ids.js';
import { badRequest, notFound } from '../../errors/http-error.js';

/** Most messages one call inserts. */
export const MAX_TEST_MESSAGES = 5000;

/** POST /__test/chat-messages. */
export const createTestChatMessagesSchema = {
  body: {
    type: 'object',
    required: ['roomId', 'userId', 'count'],
    additionalProperties: false,
    properties: {
      roomId: { type: 'string', pattern: idPattern },
      userId: { type: 'string', pattern: idPattern },
      count: { type: 'integer', minimum: 1, maximum: MAX_TEST_MESSAGES },
      text: { type: 'string', maxLength: 4000 },
    },
  },
  response: {
    201: {
      type: 'object',
      required: ['count', 'firstMessageId', 'lastMessageId'],
      properties: { count: { type: 'integer' }, firstMessageId: { type: 'string' }, lastMessageId: { type: 'string' } },
    },
  },
} as const;

/** Body of POST /__test/chat-messages. */
export interface CreateTestChatMessagesBody {
  roomId: string;
  userId: string;
  count: number;
  /** The text of every message; "message 1", "message 2", … when absent. */
  text?: string;
}

/**
 * Fills a room's channel with many messages of one member at once, for browser tests of long
 * histories and large unread counts. One transaction and no socket events, so thousands take
 * milliseconds. Registered only in the local and test phases.
 */
export async function testChatMessagesRoutes(app: FastifyInstance): Promise<void> {
  if (app.settings.phase !== 'local' && app.settings.phase !== 'test') return;
  const service = getChatService(app);

  app.post<{ Body: CreateTestChatMessagesBody }>('/__test/chat-messages', { schema: createTestChatMessagesSchema }, async (request, reply) => {
    const { roomId, userId, count, text } = request.body;
    if (!service.repo.findRoom(roomId)) throw notFound('No chat room has this id');
    const membership = service.repo.findActiveMembership(roomId, userId);
    if (!membership) throw badRequest('userId is not an active member of the room');
    const profile = app.repos.profiles.findByUserId(userId);
    const now = app.settings.now().getTime();
    const ids = service.repo.transaction(() => {
      service.ensureChannel(roomId);
      const made: string[] = [];
      for (let index = 1; index <= count; index++) {
        const id = newId(now);
        service.repo.insertMessage({
          id,
          channel_id: roomId,
          user_id: userId,
          username: profile?.username ?? '',
          profile_image_url: profile?.profile_image_url ?? '',
          type: 'text',
          text: text ?? `message ${index}`,
          file_url: '',
          data: JSON.stringify({ chatRoomUserId: membership.id }),
          client_message_id: null,
          created_at: now,
        });
        made.push(id);
      }
      return made;
    });
    return reply.status(201).send({ count, firstMessageId: ids[0], lastMessageId: ids[ids.length - 1] });
  });
}
