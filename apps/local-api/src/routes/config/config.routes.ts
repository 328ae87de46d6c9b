import type { FastifyInstance } from 'fastify';
import { requireAdmin } from '../../auth/require-admin.js';
import { serverConfigResponseSchema, updateServerConfigSchema } from './config.schemas.js';
import type { AdminServerConfigUpdate } from '@paroni/shared/wire';
import { defaultServerConfig } from './server-config.js';

/** Stores the default configuration for every field that has no value yet. */
export function ensureServerConfigDefaults(app: FastifyInstance): void {
  app.repos.config.writeMissing({ ...defaultServerConfig(app.settings.publicBaseUrl) }, app.settings.now());
}

/** The server configuration: read by everyone, written by admins. */
export async function configRoutes(app: FastifyInstance): Promise<void> {
  app.get('/config', { schema: { response: { 200: serverConfigResponseSchema } } }, async () => app.repos.config.read());

  app.put<{ Body: AdminServerConfigUpdate }>(
    '/config',
    { schema: updateServerConfigSchema, preValidation: requireAdmin },
    async (request) => {
      app.repos.config.write(request.body, app.settings.now());
      return app.repos.config.read();
    },
  );
}
