import type { FastifyInstance } from 'fastify';
import { identityOf } from '../../auth/auth.hook.js';
import { writeCustomClaims } from './custom-claims.js';
import { setCustomClaimsSchema } from './users.schemas.js';

/** Account endpoints of the signed-in caller. */
export async function usersRoutes(app: FastifyInstance): Promise<void> {
  // The claims come from the server's records and the verified token, never from the body.
  app.post('/users/set-custom-claims', { schema: setCustomClaimsSchema }, async (request, reply) => {
    await writeCustomClaims(app, identityOf(request).uid);
    return reply.status(201).send({});
  });
}
