import type { FastifyInstance } from 'fastify';

/** Liveness probe of the harnesses. */
export async function healthRoutes(app: FastifyInstance): Promise<void> {
  app.get('/health', async () => ({ ok: true }));
}
