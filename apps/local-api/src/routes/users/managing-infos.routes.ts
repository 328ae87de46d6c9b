import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import { ManagingInfoRequestSchema, ManagingInfoSchema, type ManagingInfo, type ManagingInfoRequest } from '@paroni/shared/wire';
import { requireAdmin } from '../../auth/require-admin.js';

/** The admin's view of members' accounts: phone numbers and sign-in providers. */
export async function managingInfosRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: ManagingInfoRequest }>(
    '/users/managing-infos',
    {
      preValidation: requireAdmin,
      schema: { body: ManagingInfoRequestSchema, response: { 200: Type.Array(ManagingInfoSchema) } },
    },
    async (request): Promise<ManagingInfo[]> => {
      const userIds = [...new Set(request.body.userIds)];
      const uidToUserId = new Map<string, string>();
      for (const userId of userIds) {
        const account = app.repos.users.findById(userId);
        if (account) uidToUserId.set(account.firebase_uid, userId);
      }
      if (uidToUserId.size === 0) return [];
      // Unknown ids are left out of the answer, as the accounts the sign-in service no longer has.
      const { users } = await app.firebaseAuth.getUsers([...uidToUserId.keys()].map((uid) => ({ uid })));
      return users.map((user) => ({
        userId: uidToUserId.get(user.uid)!,
        ...(user.phoneNumber ? { phoneNumber: user.phoneNumber } : {}),
        providerIds: [...new Set(user.providerData.map((provider) => provider.providerId))],
      }));
    },
  );
}
