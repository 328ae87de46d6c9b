/*
 * Turns the caller's pending requests into the generic list items of the wire format. The caller's
 * account and the checked query go to the repository, whose rows are mapped one by one. Paging
 * keeps no state on the server: the client sends back the id of its last row.
 */
import type { FastifyInstance } from 'fastify';
import { ChatInfoListResultSchema, ChatRequestListQuerySchema, type ChatInfo, type ChatRequestListQuery } from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { textOrUndefined } from '../../db/text-columns.js';
import { ChatRequestsRepository, type ChatRequestRow } from './chat-requests.repository.js';

function toChatInfo(row: ChatRequestRow): ChatInfo {
  const data: ChatInfo['data'] = {
    chatRoomId: row.chat_room_id,
    userId: row.partner_id,
    unreadCount: row.unread_count,
    countryCode: textOrUndefined(row.country_code),
    gender: textOrUndefined(row.gender),
    birthday: textOrUndefined(row.birthday),
    location: textOrUndefined(row.location),
    mbti: textOrUndefined(row.mbti),
    artist: textOrUndefined(row.artist),
  };
  // Missing profile values become absent keys in `data`, while the three display texts fall back
  // to an empty string.
  return {
    id: row.id,
    title: row.username ?? '',
    subtitle: row.message ?? '',
    imageUrl: row.profile_image_url ?? '',
    datetime: row.updated_at,
    data: Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined)),
  };
}

/** The pending one-to-one requests the caller has received or sent, paged by the last row's id. */
export async function chatRequestsRoutes(app: FastifyInstance): Promise<void> {
  const repo = new ChatRequestsRepository(app.db);

  app.get<{ Querystring: ChatRequestListQuery }>(
    '/vesk-chat-rooms',
    { schema: { querystring: ChatRequestListQuerySchema, response: { 200: ChatInfoListResultSchema } } },
    async (request) => {
      const me = callerAccount(request).id;
      const { size = 30, chattingType, lastId } = request.query;
      // Reads one row beyond the page: with size 30, a 31st row proves there is a next page and is
      // then cut off.
      const rows = repo.page(me, chattingType, lastId, size + 1);
      return { items: rows.slice(0, size).map(toChatInfo), hasNext: rows.length > size };
    },
  );
}
