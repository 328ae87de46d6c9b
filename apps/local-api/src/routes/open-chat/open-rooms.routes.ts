import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { OpenChatRoomFormBody } from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { badRequest, forbidden, notFound } from '../../errors/http-error.js';
import { DEFAULT_PICTURES_PATH, isOwnImageAddress } from '../../validation/image-address.js';
import { OpenRoomsRepository } from './open-rooms.repository.js';
import { createOpenRoomSchema, defaultImageUrlsSchema, updateOpenRoomSchema } from './open-rooms.schemas.js';

/** Folder of the default covers among the static assets. */
export const OPEN_CHAT_COVERS_FOLDER = `${DEFAULT_PICTURES_PATH.slice(1)}open-chat-covers`;

const COVER_FILE = /^[a-z0-9-]+_1280\.(jpg|png)$/;

/** Creating and editing open rooms, and the default covers a new room starts with. */
export async function openRoomsRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);
  const rooms = new OpenRoomsRepository(app.db);
  const { staticDir, publicBaseUrl } = app.settings;
  const coverUrls = readdirSync(join(staticDir, OPEN_CHAT_COVERS_FOLDER))
    .filter((name) => COVER_FILE.test(name))
    .sort()
    .map((name) => `${publicBaseUrl}/static/${OPEN_CHAT_COVERS_FOLDER}/${name}`);

  // A cover is one of the defaults or a picture of this service's own storage: no room shows,
  // or makes its members' browsers fetch, a picture from anywhere else.
  const checkedForm = ({ name, description, imageUrl }: OpenChatRoomFormBody): OpenChatRoomFormBody => {
    if (!isOwnImageAddress(imageUrl, app.settings)) throw badRequest('imageUrl must be a default cover or an uploaded picture');
    return { name: name.trim(), description: description.trim(), imageUrl };
  };

  app.get('/open-chat-v2/default-image-urls', { schema: defaultImageUrlsSchema }, async () => coverUrls);

  app.post<{ Body: OpenChatRoomFormBody }>('/open-chat-v2', { schema: createOpenRoomSchema }, async (request, reply) => {
    const me = callerAccount(request).id;
    const form = checkedForm(request.body);
    const countryCode = app.repos.profiles.findByUserId(me)?.country_code ?? undefined;
    const room = service.createRoom({ type: 'Open', ownerUserId: me, ...form, countryCode });
    return reply.status(201).send({ id: room.id });
  });

  app.put<{ Params: { chatRoomId: string }; Body: OpenChatRoomFormBody }>(
    '/open-chat-v2/:chatRoomId',
    { schema: updateOpenRoomSchema },
    async (request) => {
      const me = callerAccount(request).id;
      const { chatRoomId } = request.params;
      const room = service.repo.findRoom(chatRoomId);
      if (!room || room.type === 'OneOnOne') throw notFound('No open room has this id');
      const form = checkedForm(request.body);
      if (!rooms.updateByOwner(chatRoomId, me, form, new Date())) throw forbidden('Only the owner may edit the room');
      service.emitChannelChanged(chatRoomId);
      return form;
    },
  );
}
