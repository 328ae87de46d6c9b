import type { FastifyInstance } from 'fastify';
import { identityOf } from '../../auth/auth.hook.js';
import { removeAccount } from './remove-account.js';
import { unregisterSchema } from './unregister.schemas.js';

/** The withdrawal: the caller's account and everything of it are removed. */
export async function unregisterRoutes(app: FastifyInstance): Promise<void> {
  // Always the account of the verified token; the body names nobody.
  app.post('/chat/unregister', { schema: unregisterSchema }, async (request, reply) => {
    await removeAccount(app, identityOf(request).uid);
    return reply.status(201).send({});
  });
}
