import type { FastifyInstance } from 'fastify';
import { idPattern } from '../../chat-service/chat-service.schemas.js';
import { badRequest } from '../../errors/http-error.js';
import { seedBenchChatRoom, BENCH_MESSAGE_COUNT } from '../../seed/bench-chat-room.js';
import { HISTORY_KINDS, insertChatHistory, type HistoryEntry } from '../../seed/chat-history.js';
import { isOwnImageAddress } from '../../validation/image-address.js';

/** Most messages one history call writes. */
export const MAX_HISTORY_MESSAGES = 5000;

/** Test-only route patterns, for the guest list (the harnesses call them without signing in). */
export const CHAT_HISTORY_TEST_GUEST_ROUTES = ['POST /__test/chat-history', 'POST /__test/bench-chat-room'] as const;

const id = { type: 'string', pattern: idPattern } as const;

/** POST /__test/chat-history. */
export const chatHistorySchema = {
  body: {
    type: 'object',
    required: ['roomId', 'messages'],
    additionalProperties: false,
    properties: {
      roomId: id,
      messages: {
        type: 'array',
        minItems: 1,
        maxItems: MAX_HISTORY_MESSAGES,
        items: {
          type: 'object',
          required: ['kind', 'userId', 'createdAt'],
          additionalProperties: false,
          properties: {
            kind: { type: 'string', enum: [...HISTORY_KINDS] },
            userId: id,
            // Epoch milliseconds from 2000 to 2100.
            createdAt: { type: 'integer', minimum: 946_684_800_000, maximum: 4_102_444_800_000 },
            text: { type: 'string', maxLength: 4000 },
            fileUrl: { type: 'string', maxLength: 2048 },
          },
        },
      },
    },
  },
  response: {
    201: { type: 'object', required: ['ids'], properties: { ids: { type: 'array', items: { type: 'string' } } } },
  },
} as const;

/** POST /__test/bench-chat-room. */
export const benchChatRoomSchema = {
  body: {
    type: 'object',
    required: ['userIds'],
    additionalProperties: false,
    properties: {
      userIds: { type: 'array', minItems: 2, maxItems: 2, items: id },
      count: { type: 'integer', minimum: 1, maximum: 20_000 },
    },
  },
  response: {
    201: {
      type: 'object',
      required: ['chatRoomId', 'count', 'firstMessageId', 'lastMessageId'],
      properties: { chatRoomId: { type: 'string' }, count: { type: 'integer' }, firstMessageId: { type: 'string' }, lastMessageId: { type: 'string' } },
    },
  },
} as const;

/**
 * Histories for the browser tests and the chat-room bench: messages, photos, invitations and
 * member lines at given times, without socket events. Registered only in the local and test phases.
 */
export async function testChatHistoryRoutes(app: FastifyInstance): Promise<void> {
  if (app.settings.phase !== 'local' && app.settings.phase !== 'test') return;

  app.post<{ Body: { roomId: string; messages: HistoryEntry[] } }>('/__test/chat-history', { schema: chatHistorySchema }, async (request, reply) => {
    const { roomId, messages } = request.body;
    // Even a test's photo is a picture of this server: no page is made to fetch from elsewhere.
    if (messages.some((message) => message.fileUrl !== undefined && !isOwnImageAddress(message.fileUrl, app.settings))) {
      throw badRequest('fileUrl must be a default picture or an uploaded one');
    }
    return reply.status(201).send({ ids: insertChatHistory(app, roomId, messages) });
  });

  app.post<{ Body: { userIds: [string, string]; count?: number } }>('/__test/bench-chat-room', { schema: benchChatRoomSchema }, async (request, reply) => {
    const { userIds, count = BENCH_MESSAGE_COUNT } = request.body;
    if (userIds[0] === userIds[1]) throw badRequest('The bench room needs two different members');
    for (const userId of userIds) if (!app.repos.users.findById(userId)) throw badRequest(`No member has the user id ${userId}`);
    return reply.status(201).send(seedBenchChatRoom(app, userIds, count));
  });
}
