import type { FastifyInstance } from 'fastify';
import { idPattern } from '../../chat-service/chat-service.schemas.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { SocketCloseCode } from '../../chat-service/chat-hub.js';
import { notFound } from '../../errors/http-error.js';

/** Most logins one call refuses. */
export const MAX_REFUSED_LOGINS = 100;

const userId = { type: 'string', pattern: idPattern } as const;

/** POST /__test/chat-login-refusals. */
export const refuseChatLoginsSchema = {
  body: {
    type: 'object',
    required: ['userId', 'count'],
    additionalProperties: false,
    properties: { userId, count: { type: 'integer', minimum: 0, maximum: MAX_REFUSED_LOGINS } },
  },
  response: {
    200: { type: 'object', required: ['userId', 'count'], properties: { userId: { type: 'string' }, count: { type: 'integer' } } },
  },
} as const;

/** POST /__test/chat-sockets/close. */
export const closeChatSocketsSchema = {
  body: { type: 'object', required: ['userId'], additionalProperties: false, properties: { userId } },
  response: { 200: { type: 'object', required: ['closed'], properties: { closed: { type: 'integer' } } } },
} as const;

/**
 * Faults of the chat stand-in on demand, for browser tests of the client's recovery: refused
 * logins and dropped sockets. Registered only in the local and test phases.
 */
export async function testChatSessionsRoutes(app: FastifyInstance): Promise<void> {
  if (app.settings.phase !== 'local' && app.settings.phase !== 'test') return;
  const service = getChatService(app);

  /** The member's next `count` chat logins answer 500 with code "1003", a failure the client retries after its growing delay. */
  app.post<{ Body: { userId: string; count: number } }>('/__test/chat-login-refusals', { schema: refuseChatLoginsSchema }, async (request) => {
    const { userId: member, count } = request.body;
    if (!app.repos.users.findById(member)) throw notFound('No member has this user id');
    service.refuseLogins(member, count);
    return { userId: member, count };
  });

  /** Closes the member's open chat sockets with 1012, as a restarting service would; the sessions stay valid. */
  app.post<{ Body: { userId: string } }>('/__test/chat-sockets/close', { schema: closeChatSocketsSchema }, async (request) => ({
    closed: service.hub.closeUser(request.body.userId, SocketCloseCode.ServiceRestart, 'closed by a test'),
  }));
}
