import type { FastifyInstance } from 'fastify';
import { notFound } from '../../errors/http-error.js';
import { findStaticFile, sendFile } from '../static/static-files.js';
import { openStoredObject } from '../storages/storages.routes.js';
import { ownOrigins } from '../../storage/own-origins.js';
import { parseProxyPath } from './local-image.js';

/**
 * The image proxy: GET /image-proxy/{size}/{url} and GET /image-proxy/{url}. It serves the
 * original image at every size: no image library is installed, and the client scales what it
 * shows anyway. One wildcard route reads both forms, since "{size}" and the URL's scheme would
 * otherwise compete for the same path segment.
 */
export async function imageProxyRoutes(app: FastifyInstance): Promise<void> {
  const origins = ownOrigins(app.settings.publicBaseUrl);

  app.get<{ Params: { '*': string } }>('/image-proxy/*', async (request, reply) => {
    const image = parseProxyPath(request.params['*'], origins, app.settings.imageHostUrl);
    if (!image) throw notFound();
    const file =
      image.kind === 'object'
        ? await openStoredObject(app, image.bucket, image.key)
        : await findStaticFile(app.settings.staticDir, image.path);
    // Only pictures pass, whatever else the static folder holds.
    if (!file?.contentType.startsWith('image/')) throw notFound();
    return sendFile(reply, file);
  });
}
