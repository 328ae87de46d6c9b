/*
 * Serves the caller's room list page by page. The query's cursor is parsed into an activity and a
 * room id, the repository returns the rows after that point, and each row is turned into the shape
 * the client shows. The last row of a page becomes the next cursor.
 */
import type { FastifyInstance } from 'fastify';
import type { ChatInfo } from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { newId } from '../../db/ids.js';
import { badRequest } from '../../errors/http-error.js';
import { MyChatsRepository, type MyChatRow } from './my-chats.repository.js';
import { myChatsSchema, type MyChatsQuery } from './my-chats.schemas.js';

/** The caller's own rooms: connected one-to-one rooms and joined open rooms. */
export async function myChatsRoutes(app: FastifyInstance): Promise<void> {
  const repo = new MyChatsRepository(app.db);

  app.get<{ Querystring: MyChatsQuery }>('/open-chat-v2/my-chats/load-more', { schema: myChatsSchema }, async (request) => {
    const me = callerAccount(request).id;
    const { size = 30, lastSessionId } = request.query;
    const cursor = lastSessionId === undefined ? undefined : parseCursor(lastSessionId);
    // One row more than asked tells whether a further page exists.
    const rows = repo.page(me, cursor, size + 1);
    const page = rows.slice(0, size);
    // Undefined on an empty page; the answer then repeats the cursor it was given, so the client
    // keeps its position.
    const last = page.at(-1);
    return {
      items: page.map((row) => toChatInfo(row, me)),
      hasNext: rows.length > size,
      sessionKey: request.query.sessionKey ?? newId(Date.now()),
      lastSessionId: last ? `${last.activity}.${last.room_id}` : lastSessionId,
    };
  });
}

/**
 * Splits "activity.roomId" at its single dot. Only the form is checked: well-formed ids that match
 * no row still work as a position in the order.
 */
function parseCursor(value: string): { activity: string; roomId: string } {
  const match = /^([0-9A-Za-z]{1,64})\.([0-9A-Za-z]{1,64})$/.exec(value);
  if (!match) throw badRequest('lastSessionId is not a cursor of this list');
  return { activity: match[1], roomId: match[2] };
}

/**
 * The time comes from the newest message of any type, but last_text only from text messages, so
 * the two can belong to different messages. A room without messages shows when the caller joined.
 */
function toChatInfo(row: MyChatRow, me: string): ChatInfo {
  const datetime = row.last_at === null ? row.joined_at : new Date(row.last_at).toISOString();
  const common = { chatRoomId: row.room_id, unreadCount: row.unread_count, isMuteAlarm: row.enable_alarm === 0 };
  if (row.type === 'OneOnOne') {
    return {
      id: row.room_id,
      title: row.partner_name ?? '',
      subtitle: row.last_text ?? '',
      imageUrl: row.partner_image ?? '',
      datetime,
      data: { ...common, userId: row.partner_id ?? undefined, countryCode: row.partner_country ?? undefined },
    };
  }
  return {
    id: row.room_id,
    title: row.name ?? '',
    subtitle: row.last_text ?? row.description ?? '',
    imageUrl: row.image_url ?? '',
    datetime,
    data: {
      ...common,
      isOwner: row.owner_user_id === me,
      memberCount: row.member_count,
      countryCode: row.room_country_code ?? undefined,
    },
  };
}
