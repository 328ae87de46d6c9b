import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import { StickerSchema, type Sticker } from '@paroni/shared/wire';
import { DEFAULT_PICTURES_PATH } from '../../validation/image-address.js';

/** Folder of the stickers among the static assets; under the default pictures, so a sent sticker passes the emoticon check. */
export const STICKERS_FOLDER = `${DEFAULT_PICTURES_PATH.slice(1)}stickers`;

const SMALL = /^([a-z0-9-]+)_96\.png$/;

/** The sticker list of the composer: the pictures of our own in the static folder. */
export async function stickerRoutes(app: FastifyInstance): Promise<void> {
  const { staticDir, publicBaseUrl } = app.settings;
  const files = new Set(readdirSync(join(staticDir, STICKERS_FOLDER)));
  const url = (name: string) => `${publicBaseUrl}/static/${STICKERS_FOLDER}/${name}`;
  const stickers: Sticker[] = [...files]
    .sort()
    .flatMap((file) => {
      const name = SMALL.exec(file)?.[1];
      return name !== undefined && files.has(`${name}_200.png`) ? [{ stickerId: name, stickerImg_96: url(file), stickerImg_200: url(`${name}_200.png`) }] : [];
    });

  app.get('/sticker/dummy-animate', { schema: { response: { 200: Type.Array(StickerSchema) } } }, async () => stickers);
}
