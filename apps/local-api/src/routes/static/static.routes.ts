import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';
import { notFound } from '../../errors/http-error.js';
import { findStaticFile } from './static-files.js';

/** The server's own static assets: default pictures and covers, the hosted pages. */
export async function staticRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const file = await findStaticFile(app.settings.staticDir, request.params['*']);
    if (!file) throw notFound();
    return reply
      .header('content-type', file.contentType)
      .header('content-length', file.size)
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(createReadStream(file.path));
  });
}
