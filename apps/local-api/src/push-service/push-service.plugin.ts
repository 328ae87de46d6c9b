// Brings in the route option `websocket` and the socket handler types.
import type { WebSocket } from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { unauthorized } from '../errors/http-error.js';
import { LOCAL_PUSH_TOKEN_PATTERN } from './local-push-token.js';
import { PushHub } from './push-hub.js';

/** Routes of the push service that a caller reaches without an ID token (the push token is its credential). */
export const PUSH_SERVICE_GUEST_ROUTES = ['GET /push-service/socket'] as const;

const socketSchema = {
  querystring: {
    type: 'object',
    required: ['token'],
    properties: { token: { type: 'string', pattern: LOCAL_PUSH_TOKEN_PATTERN } },
  },
} as const;

async function pushService(app: FastifyInstance): Promise<void> {
  if (!app.hasDecorator('websocketServer')) {
    throw new Error('The push service needs @fastify/websocket: register it before the push service.');
  }
  const { pushTokens } = app.repos;
  app.decorate('pushHub', new PushHub((userId) => pushTokens.listByUser(userId).map((row) => row.token)));

  app.get<{ Querystring: { token: string } }>(
    '/push-service/socket',
    {
      websocket: true,
      schema: socketSchema,
      // Refused before the upgrade, so a wrong token gets a plain 401 and never a socket.
      preHandler: async (request) => {
        if (!pushTokens.isIssuedLocalToken(request.query.token)) throw unauthorized('Unknown push token');
      },
    },
    // The socket only carries notices to the client; what the client sends has no listener and is dropped.
    (socket: WebSocket, request) => app.pushHub.attach(request.query.token, socket),
  );
}

/**
 * The local push delivery: decorates `app.pushHub` on the root instance (other plugins send
 * notices through it) and serves the push socket `GET /push-service/socket?token=`.
 * Needs @fastify/websocket registered before it.
 */
export const pushServicePlugin = Object.assign(pushService, {
  // What fastify-plugin sets: the decoration and the route belong to the parent instance.
  [Symbol.for('skip-override')]: true,
  [Symbol.for('fastify.display-name')]: 'push-service',
});
