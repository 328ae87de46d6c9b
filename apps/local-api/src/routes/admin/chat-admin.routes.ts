/*
 * Lets an admin withdraw a member, ask to cancel a withdrawal, and change a nickname. The first
 * two share a lookup that refuses the admin's own id, and use the account history to tell a
 * withdrawn member (409) from an unknown one (404). The rename writes the stored profile first and
 * the token claims second, and takes the first write back if the second fails.
 */
import {
  ChatAdminResultSchema,
  ChatAdminUpdateProfileSchema,
  ChatAdminUserBodySchema,
  type ChatAdminResult,
  type ChatAdminUpdateProfile,
  type ChatAdminUserBody,
} from '@paroni/shared/wire';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { requireAdmin } from '../../auth/require-admin.js';
import { badRequest, conflict, notFound } from '../../errors/http-error.js';
import { displayTextProblem } from '../../validation/display-text.js';
import { writeProfileClaims } from '../accounts/profile-claims.js';
import { removeAccount } from '../unregister/remove-account.js';
import { accountHistoryOf } from './account-history.js';

const UNKNOWN_MEMBER = 'No member has this user id';

/** The admin's writes on a member's account: withdrawal on their behalf and a new nickname. */
export async function chatAdminRoutes(app: FastifyInstance): Promise<void> {
  const history = accountHistoryOf(app);

  // Throws for the caller's own id before any lookup; otherwise returns the account, or undefined
  // when no account exists now. The caller has to handle undefined, since it covers both withdrawn
  // and unknown members.
  function otherMember(request: FastifyRequest, userId: string) {
    if (userId === callerAccount(request).id) throw badRequest('An admin cannot act on their own account here');
    return app.repos.users.findById(userId);
  }

  app.post<{ Body: ChatAdminUserBody }>(
    '/chat-admin/unregister',
    { preValidation: requireAdmin, schema: { body: ChatAdminUserBodySchema, response: { 201: ChatAdminResultSchema } } },
    async (request, reply) => {
      const { userId } = request.body;
      const account = otherMember(request, userId);
      if (!account) {
        // The history is asked only once the live lookup has failed. A second withdrawal of the
        // same member therefore answers 409, while an id never seen falls through to 404.
        if (history.has(userId)) throw conflict('This account is withdrawn already');
        throw notFound(UNKNOWN_MEMBER);
      }
      await removeAccount(app, account.firebase_uid);
      request.log.info({ userId }, 'member withdrawn by an admin');
      return reply.status(201).send({ userId, deleted: true } satisfies ChatAdminResult);
    },
  );

  // A withdrawal removes the account's data and its sign-in account, so there is nothing to
  // bring back: an existing account answers as it is, a withdrawn one is refused.
  app.post<{ Body: ChatAdminUserBody }>(
    '/chat-admin/cancel-unregister',
    { preValidation: requireAdmin, schema: { body: ChatAdminUserBodySchema, response: { 201: ChatAdminResultSchema } } },
    async (request, reply) => {
      const { userId } = request.body;
      if (otherMember(request, userId)) return reply.status(201).send({ userId, deleted: false } satisfies ChatAdminResult);
      if (history.has(userId)) throw conflict('A withdrawn account cannot be restored: its data was removed at the withdrawal');
      throw notFound(UNKNOWN_MEMBER);
    },
  );

  app.put<{ Body: ChatAdminUpdateProfile }>(
    '/chat-admin/update-profile',
    { preValidation: requireAdmin, schema: { body: ChatAdminUpdateProfileSchema, response: { 200: ChatAdminResultSchema } } },
    async (request): Promise<ChatAdminResult> => {
      const { userId, username } = request.body;
      // Checked before any lookup or write, so an unfit nickname is refused with 400 even when the
      // user id is unknown too.
      const problem = displayTextProblem('username', username);
      if (problem) throw badRequest([problem]);
      // Looks the account up directly instead of through otherMember, so an admin may rename
      // themselves here.
      const account = app.repos.users.findById(userId);
      if (!account) throw notFound(UNKNOWN_MEMBER);
      const now = app.settings.now();
      // ensure yields a profile even for a member who had none, and its result supplies the
      // nickname that the catch block puts back.
      const before = app.repos.profiles.ensure(userId, now);
      const profile = app.repos.profiles.update(userId, { username }, now);
      try {
        // The nickname travels in the member's token too; both must say the same.
        await writeProfileClaims(app, account.firebase_uid, account, profile);
      } catch (error) {
        // The claims were not written, so the stored nickname returns to its earlier value; the
        // error is then rethrown and the request fails instead of reporting a rename.
        app.repos.profiles.update(userId, { username: before.username }, now);
        throw error;
      }
      return { userId, deleted: false, username };
    },
  );
}
