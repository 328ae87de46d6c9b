import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ChatInfo, OpenChatRoomFormBody, OpenChatsQuery } from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { newId } from '../../db/ids.js';
import { badRequest, conflict, forbidden, notFound } from '../../errors/http-error.js';
import { viewerIdOf } from '../boards/board-access.js';
import { DEFAULT_PICTURES_PATH, isOwnImageAddress } from '../../validation/image-address.js';
import { OpenRoomsRepository, type OpenRoomListRow } from './open-rooms.repository.js';
import { createOpenRoomSchema, defaultImageUrlsSchema, joinOpenRoomSchema, openRoomsListSchema, updateOpenRoomSchema } from './open-rooms.schemas.js';

/** Folder of the default covers among the static assets. */
export const OPEN_CHAT_COVERS_FOLDER = `${DEFAULT_PICTURES_PATH.slice(1)}open-chat-covers`;

const COVER_FILE = /^[a-z0-9-]+_1280\.(jpg|png)$/;

/** Routes of this plugin open to guests, as "METHOD url-pattern". */
export const OPEN_ROOMS_GUEST_ROUTES = ['GET /open-chat-v2/load-more'];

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

  // Guests see the list too; a signed-in viewer learns which rooms they are in.
  app.get<{ Querystring: OpenChatsQuery }>('/open-chat-v2/load-more', { schema: openRoomsListSchema }, async (request) => {
    const { size = 30, lastSessionId, sessionKey } = request.query;
    const viewer = viewerIdOf(request);
    const countryCodes = [...new Set(request.query.countryCodes ?? [])];
    // One row more than asked tells whether a further page exists.
    const rows = rooms.page({ viewer, countryCodes, cursor: lastSessionId, limit: size + 1 });
    const page = rows.slice(0, size);
    return {
      items: page.map((row) => toChatInfo(row, viewer)),
      hasNext: rows.length > size,
      sessionKey: sessionKey ?? newId(Date.now()),
      lastSessionId: page.at(-1)?.id ?? lastSessionId,
    };
  });

  // A member already in the room gets 403, which the app takes as "joined"; a member the owner
  // sent away may not come back by this road.
  app.put<{ Params: { chatRoomId: string } }>('/open-chat-v2/:chatRoomId/join', { schema: joinOpenRoomSchema }, async (request, reply) => {
    const me = callerAccount(request).id;
    const { chatRoomId } = request.params;
    const room = service.repo.findRoom(chatRoomId);
    if (!room || room.type !== 'Open') throw notFound('No open room has this id');
    const membership = service.repo.findMembership(chatRoomId, me);
    if (membership?.activated === 1) throw forbidden('Already a member of this room');
    if (membership?.banished === 1) throw conflict('You were sent out of this room and cannot join it again');
    service.addMember(chatRoomId, me);
    return reply.status(204).send();
  });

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

function toChatInfo(row: OpenRoomListRow, viewer: string | null): ChatInfo {
  const isJoined = row.is_joined === 1;
  return {
    id: row.id,
    title: row.name ?? '',
    subtitle: row.description ?? '',
    imageUrl: row.image_url ?? '',
    datetime: row.last_at === null ? row.created_at : new Date(row.last_at).toISOString(),
    data: {
      chatRoomId: row.id,
      isJoined,
      isOwner: viewer !== null && row.owner_user_id === viewer,
      memberCount: row.member_count,
      countryCode: row.country_code ?? undefined,
    },
  };
}
