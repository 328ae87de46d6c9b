import { ServerConfigSchema, ServerConfigUpdateSchema, type ServerConfigUpdate } from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { requireAdmin } from '../../auth/require-admin.js';

/**
 * Local and test phases on a loopback listener only (see app.ts): an admin writes any field of
 * the server configuration, such as the maintenance switch, which the console itself cannot change.
 */
export async function testConfigRoutes(app: FastifyInstance): Promise<void> {
  app.put<{ Body: ServerConfigUpdate }>(
    '/__test/config',
    { preValidation: requireAdmin, schema: { body: ServerConfigUpdateSchema, response: { 200: ServerConfigSchema } } },
    async (request) => {
      app.repos.config.write(request.body, app.settings.now());
      return app.repos.config.read();
    },
  );
}
