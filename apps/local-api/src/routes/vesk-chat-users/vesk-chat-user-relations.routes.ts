import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  AdminVeskChatUserListQuerySchema,
  AdminVeskChatUserListSchema,
  RejectResultSchema,
  VeskChatUserSchema,
  type AdminVeskChatUserList,
  type AdminVeskChatUserListQuery,
} from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { requireAdmin } from '../../auth/require-admin.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { idPattern } from '../../chat-service/chat-service.schemas.js';
import { badRequest, notFound } from '../../errors/http-error.js';
import { toVeskChatUser, type VeskChatUser } from './vesk-chat-user.record.js';
import { phoneNumbersOf } from '../admin/account-history.js';

/** Routes of this file a guest may call: a member's public profile. */
export const VESK_CHAT_USER_RELATIONS_GUEST_ROUTES = ['GET /vesk-chat-users/by-user-id/:userId'] as const;

const id = { type: 'string', pattern: idPattern } as const;
const userIdParams = { type: 'object', required: ['userId'], properties: { userId: id } } as const;

const UNKNOWN_MEMBER = 'No member has this user id';

/**
 * Members as others see them: a public profile, blocks between members, and the admin's list of
 * profiles and removal of blocks. A block hides the two members from each other both ways.
 */
export async function veskChatUserRelationsRoutes(app: FastifyInstance): Promise<void> {
  const chat = getChatService(app);
  const relations = app.repos.relations;

  /** The caller's user id when signed in, without creating an account for a guest. */
  function callerIdOrGuest(request: FastifyRequest): string | undefined {
    return request.identity ? callerAccount(request).id : undefined;
  }

  app.get<{ Params: { userId: string } }>(
    '/vesk-chat-users/by-user-id/:userId',
    { schema: { params: userIdParams, response: { 200: VeskChatUserSchema } } },
    async (request) => {
      const { userId } = request.params;
      const me = callerIdOrGuest(request);
      // A blocked pair sees each other as unknown, so a block cannot be probed for.
      if (!app.repos.users.findById(userId) || (me !== undefined && me !== userId && relations.isBlockedBetween(me, userId))) {
        throw notFound(UNKNOWN_MEMBER);
      }
      const record: VeskChatUser = toVeskChatUser(userId, app.repos.profiles.findByUserId(userId));
      // The end of a punishment is between the member and the admins.
      if (me !== userId) delete record.punishmentEndedAt;
      return record;
    },
  );

  app.post<{ Params: { userId: string } }>(
    '/vesk-chat-users/reject/:userId',
    { schema: { params: userIdParams, response: { 201: RejectResultSchema } } },
    async (request, reply) => {
      const me = callerAccount(request).id;
      const { userId } = request.params;
      if (userId === me) throw badRequest('A member cannot block themselves');
      if (!app.repos.users.findById(userId)) throw notFound(UNKNOWN_MEMBER);
      relations.reject(me, userId, app.settings.now());
      // The rooms go with their channels; both members hear channelRemoved and reload their lists.
      for (const roomId of relations.oneOnOneRoomsOfPair(me, userId)) {
        await chat.removeChannel(roomId, { deleteRoom: true });
      }
      return reply.status(201).send({ userId: me, rejectedUserId: userId });
    },
  );

  // Literal paths before parameter paths: GET /vesk-chat-users is the admin list, not a member.
  app.get<{ Querystring: AdminVeskChatUserListQuery }>(
    '/vesk-chat-users',
    { preValidation: requireAdmin, schema: { querystring: AdminVeskChatUserListQuerySchema, response: { 200: AdminVeskChatUserListSchema } } },
    async (request): Promise<AdminVeskChatUserList> => {
      const { rows, totalCount } = relations.adminPage(request.query.size, request.query.order);
      const phoneNumbers = await phoneNumbersOf(app, rows.map((row) => row.user_id));
      const items = rows.map((row) => {
        const profile = app.repos.profiles.findByUserId(row.user_id);
        const record = toVeskChatUser(row.user_id, profile);
        const phoneNumber = phoneNumbers.get(row.user_id);
        const rejectedUserIds = relations.rejectedUserIdsOf(row.user_id);
        return {
          ...record,
          user: { ...record.user, ...(phoneNumber ? { phoneNumber } : {}) },
          punishedCount: profile?.punishment_count ?? 0,
          createdAt: new Date(row.account_created_at).toISOString(),
          rejectedUserIds,
          rejectUsers: rejectedUserIds.map((id) => {
            const username = app.repos.profiles.findByUserId(id)?.username;
            return { id, ...(username ? { username } : {}) };
          }),
        };
      });
      return { items, totalCount };
    },
  );

  app.delete<{ Params: { rejectedUserId: string; userId: string } }>(
    '/vesk-chat-users/reject/:rejectedUserId/:userId',
    {
      preValidation: requireAdmin,
      schema: {
        params: { type: 'object', required: ['rejectedUserId', 'userId'], properties: { rejectedUserId: id, userId: id } },
        response: { 200: RejectResultSchema },
      },
    },
    async (request) => {
      const { rejectedUserId, userId } = request.params;
      if (!relations.removeReject(userId, rejectedUserId)) throw notFound('This member has not blocked that member');
      return { userId, rejectedUserId };
    },
  );
}
