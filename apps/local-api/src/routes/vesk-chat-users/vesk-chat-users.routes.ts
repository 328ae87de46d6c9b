import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { toProfileChanges, toVeskChatUser } from './vesk-chat-user.record.js';
import { updateMeBodySchema, veskChatUserResponseSchema, type UpdateMeBody } from './vesk-chat-users.schemas.js';

/** The members' profile records. Literal paths such as /me come before any /:id route. */
export async function veskChatUsersRoutes(app: FastifyInstance): Promise<void> {
  app.get('/vesk-chat-users/me', { schema: { response: { 200: veskChatUserResponseSchema } } }, async (request) => {
    const now = app.settings.now();
    const account = callerAccount(request, now);
    // A signed-in account always has a record: an empty one until the member fills it in.
    const profile = app.repos.profiles.ensure(account.id, now);
    return toVeskChatUser(account.id, profile);
  });

  app.put<{ Body: UpdateMeBody }>(
    '/vesk-chat-users/me',
    { schema: { body: updateMeBodySchema, response: { 200: veskChatUserResponseSchema } } },
    async (request) => {
      const now = app.settings.now();
      const account = callerAccount(request, now);
      const stored = app.repos.profiles.ensure(account.id, now);
      const { gender, birthday, ...rest } = request.body;
      // Gender and birthday are set once: a later write of either leaves the stored one.
      const changes = toProfileChanges({
        ...rest,
        ...(stored.gender === null ? { gender } : {}),
        ...(stored.birthday === null ? { birthday } : {}),
      });
      return toVeskChatUser(account.id, app.repos.profiles.update(account.id, changes, now));
    },
  );
}
