import type { FastifyInstance, FastifyRequest } from 'fastify';
import { decodeTime, isValid } from 'ulid';
import { ChatInfoListResultSchema, WaitingRoomQuerySchema, type ChatInfo, type WaitingRoomQuery } from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { newId } from '../../db/ids.js';
import { badRequest } from '../../errors/http-error.js';
import { textOrUndefined } from '../../db/text-columns.js';
import { WaitingRoomRepository, type WaitingRoomCursor, type WaitingRoomFilter, type WaitingRoomRow } from './waiting-room.repository.js';

/** Routes of this file a guest may call: the waiting room itself. */
export const WAITING_ROOM_GUEST_ROUTES = ['GET /vesk-chat-users/for-waiting-room'] as const;

/**
 * The last moment of a birthday that makes a member at least `age` years old today: the same
 * calendar day `age` years back, as the client counts completed years.
 */
export function latestBirthdayForAge(age: number, now: Date): string {
  return new Date(Date.UTC(now.getUTCFullYear() - age, now.getUTCMonth(), now.getUTCDate(), 23, 59, 59, 999)).toISOString();
}

/** The filters of the query in the repository's form; the ages become birthday bounds. */
export function toWaitingRoomFilter(query: WaitingRoomQuery, now: Date): WaitingRoomFilter {
  return {
    gender: query.gender,
    bornBy: query.startAge === undefined ? undefined : latestBirthdayForAge(query.startAge, now),
    bornAfter: query.endAge === undefined ? undefined : latestBirthdayForAge(query.endAge + 1, now),
    countryCodes: query.countryCodes,
    locations: query.locations,
    mbtis: query.mbtis,
    artists: query.artists,
    kelmoNames: query.kelmoNames,
  };
}

/** A page's end as `lastSessionId`: the order time in epoch milliseconds and the user id. */
function encodeCursor(row: WaitingRoomRow): string {
  return `${Date.parse(row.seen_at)}.${row.user_id}`;
}

function decodeCursor(value: string): WaitingRoomCursor {
  const match = /^(\d{1,15})\.([0-9A-Za-z]{1,64})$/.exec(value);
  if (!match) throw badRequest('lastSessionId is not a cursor of this list');
  return { seenAt: new Date(Number(match[1])).toISOString(), userId: match[2] };
}

/**
 * The moment a paging session began. A key is a ULID made at its first page, so it carries that
 * moment; one from the future is read as now.
 */
function sessionStartOf(sessionKey: string, now: Date): Date {
  if (!isValid(sessionKey)) throw badRequest('sessionKey is not a session of this list');
  return new Date(Math.min(decodeTime(sessionKey), now.getTime()));
}

function toChatInfo(row: WaitingRoomRow): ChatInfo {
  const data: ChatInfo['data'] = {
    userId: row.user_id,
    countryCode: textOrUndefined(row.country_code),
    gender: textOrUndefined(row.gender),
    birthday: textOrUndefined(row.birthday),
    location: textOrUndefined(row.location),
    mbti: textOrUndefined(row.mbti),
    artist: textOrUndefined(row.artist),
  };
  return {
    id: row.user_id,
    title: row.username,
    subtitle: row.status_message ?? '',
    imageUrl: row.profile_image_url ?? '',
    datetime: row.last_connected_at ?? undefined,
    data: Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined)),
  };
}

/** The members a viewer may meet, by the viewer's filters, in pages of one session. */
export async function waitingRoomRoutes(app: FastifyInstance): Promise<void> {
  const repo = new WaitingRoomRepository(app.db);

  /** The caller's user id when signed in, without creating an account for a guest. */
  const callerIdOrGuest = (request: FastifyRequest) => (request.identity ? callerAccount(request).id : undefined);

  app.get<{ Querystring: WaitingRoomQuery }>(
    '/vesk-chat-users/for-waiting-room',
    { schema: { querystring: WaitingRoomQuerySchema, response: { 200: ChatInfoListResultSchema } } },
    async (request) => {
      const now = app.settings.now();
      const { size = 30, sessionKey, lastSessionId } = request.query;
      // A page without a session starts one; a session's later pages keep its key and its start.
      const key = sessionKey ?? newId(now.getTime());
      const sessionStart = sessionKey === undefined ? now : sessionStartOf(sessionKey, now);
      const cursor = lastSessionId === undefined ? undefined : decodeCursor(lastSessionId);
      // One row more than asked tells whether a further page exists.
      const rows = repo.page({
        me: callerIdOrGuest(request),
        sessionStart: sessionStart.toISOString(),
        filter: toWaitingRoomFilter(request.query, now),
        cursor,
        limit: size + 1,
      });
      const page = rows.slice(0, size);
      const last = page.at(-1);
      return {
        items: page.map(toChatInfo),
        hasNext: rows.length > size,
        sessionKey: key,
        lastSessionId: last ? encodeCursor(last) : lastSessionId,
      };
    },
  );
}
