import type { FastifyInstance } from 'fastify';
import { notFound } from '../../errors/http-error.js';
import { findStaticFile, sendFile } from './static-files.js';

/** The server's own static assets: default pictures and covers, the hosted pages. */
export async function staticRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const file = await findStaticFile(app.settings.staticDir, request.params['*']);
    if (!file) throw notFound();
    return sendFile(reply, file);
  });
}
