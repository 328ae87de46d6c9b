/*
 * Gives admins three operations on a member: read the punishment count and end, punish, and
 * revoke. Each handler first looks the member up and answers 404 for an unknown id, then leaves
 * the writes to the punishment repository and builds its answer from what was stored. Punishing
 * also takes the member out of rooms and deletes their messages when the body asks for it, after
 * the punishment itself is saved.
 */
import type { FastifyInstance } from 'fastify';
import {
  PunishmentRecordSchema,
  PunishRequestSchema,
  RecentPunishedInfoSchema,
  type PunishmentRecord,
  type PunishRequestBody,
  type RecentPunishedInfo,
} from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { requireAdmin } from '../../auth/require-admin.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { idPattern } from '../../chat-service/chat-service.schemas.js';
import { badRequest, notFound } from '../../errors/http-error.js';

const userIdParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: { type: 'string', pattern: idPattern } },
} as const;

const UNKNOWN_MEMBER = 'No member has this user id';

/**
 * Admins' punishments of members. Every route checks the admin role before it reads anything,
 * so a member learns nothing of a punishment, not even whether a body would have been valid.
 */
export async function punishmentRoutes(app: FastifyInstance): Promise<void> {
  const chat = getChatService(app);
  const punishments = app.repos.punishments;

  // Read afresh from the profile on each call, so it must run after the write it reports. A member
  // without a profile has a count of 0 and no end. The end is not compared with the clock, so one
  // already past is still reported until it is cleared or replaced.
  function recentInfo(userId: string): RecentPunishedInfo {
    const profile = app.repos.profiles.findByUserId(userId);
    const info: RecentPunishedInfo = { userId, punishedCount: profile?.punishment_count ?? 0 };
    if (profile?.punishment_ended_at) info.punishmentEndedAt = new Date(profile.punishment_ended_at).toISOString();
    return info;
  }

  app.get<{ Params: { userId: string } }>(
    '/punishment/recent-punished-info/:userId',
    { preValidation: requireAdmin, schema: { params: userIdParams, response: { 200: RecentPunishedInfoSchema } } },
    async (request) => {
      const { userId } = request.params;
      if (!app.repos.users.findById(userId)) throw notFound(UNKNOWN_MEMBER);
      return recentInfo(userId);
    },
  );

  // Fastify runs preValidation before it checks the schema; in a later hook, a member sending a
  // bad body would get 400 instead of 403.
  app.post<{ Body: PunishRequestBody }>(
    '/punishment',
    { preValidation: requireAdmin, schema: { body: PunishRequestSchema, response: { 201: PunishmentRecordSchema } } },
    async (request, reply) => {
      const admin = callerAccount(request);
      const body = request.body;
      if (body.user === admin.id) throw badRequest('An admin cannot punish themselves');
      if (!app.repos.users.findById(body.user)) throw notFound(UNKNOWN_MEMBER);
      const now = app.settings.now();
      // The repository only updates the profile, so the row has to exist before punish runs or the
      // end and count would be lost.
      app.repos.profiles.ensure(body.user, now);
      const row = punishments.punish(
        {
          userId: body.user,
          adminUserId: admin.id,
          type: body.type,
          category: body.category,
          reason: body.reason ?? '',
          punishDays: body.punishDays,
          removeFromAllRooms: body.removeFromAllRooms,
          removeAllMessage: body.removeAllMessage,
        },
        now,
      );
      // The rooms are left through the chat service one at a time, after the punishment has been
      // committed.
      if (body.removeFromAllRooms) {
        for (const roomId of app.repos.unregister.activeGroupRoomsOf(body.user)) chat.removeMember(roomId, body.user);
      }
      if (body.removeAllMessage) punishments.deleteMessages(body.user);
      request.log.info({ punishmentId: row.id, userId: body.user }, 'member punished');
      // Turns the stored row back into the wire form: 0 and 1 become booleans, and the casts
      // narrow columns typed as plain strings. The count comes from the profile, already raised by
      // this punishment: 1 for a first one.
      const answer: PunishmentRecord = {
        id: row.id,
        userId: row.user_id,
        punishDays: row.punish_days,
        category: row.category as PunishmentRecord['category'],
        reason: row.reason,
        type: row.type as PunishmentRecord['type'],
        removeFromAllRooms: row.remove_from_all_rooms === 1,
        removeAllMessage: row.remove_all_message === 1,
        punishedCount: recentInfo(row.user_id).punishedCount,
        punishmentEndedAt: row.ended_at,
        createdAt: row.created_at,
      };
      return reply.status(201).send(answer);
    },
  );

  app.put<{ Params: { userId: string } }>(
    '/punishment/revoke/:userId',
    { preValidation: requireAdmin, schema: { params: userIdParams, response: { 200: RecentPunishedInfoSchema } } },
    async (request) => {
      const { userId } = request.params;
      if (!app.repos.users.findById(userId)) throw notFound(UNKNOWN_MEMBER);
      // Revoking a member who has no running punishment is no error; the answer is then just their
      // count without an end.
      punishments.revoke(userId, app.settings.now());
      return recentInfo(userId);
    },
  );
}
