/*
 * Lists people for the admin and removes a person entirely. Both handlers refresh the contacts in
 * the account history first and then group its rows by person, so one entry can stand for several
 * sign-ups. The list sorts and cuts those groups, while the removal takes any sign-up id and acts
 * on the whole group it belongs to.
 */
import {
  AdminListQuerySchema,
  AdminUserIdParamsSchema,
  AdminUserListSchema,
  type AdminListQuery,
  type AdminUserIdParams,
  type AdminUserList,
} from '@paroni/shared/wire';
import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { requireAdmin } from '../../auth/require-admin.js';
import { badRequest, notFound } from '../../errors/http-error.js';
import { removeAccount } from '../unregister/remove-account.js';
import { accountHistoryOf, groupByPerson, refreshAccountContacts, toAdminUser } from './account-history.js';

/** The admin's list of sign-in accounts and their complete removal. */
export async function adminUsersRoutes(app: FastifyInstance): Promise<void> {
  const history = accountHistoryOf(app);

  app.get<{ Querystring: AdminListQuery }>(
    '/users',
    { preValidation: requireAdmin, schema: { querystring: AdminListQuerySchema, response: { 200: AdminUserListSchema } } },
    async (request): Promise<AdminUserList> => {
      await refreshAccountContacts(app, history);
      const people = groupByPerson(history.rows());
      // Sorts people in place by their last sign-up, with the user id breaking ties so that equal
      // times keep a stable order.
      const byLatestSignUp = people.sort((a, b) => {
        const [x, y] = [a.signUps.at(-1)!, b.signUps.at(-1)!];
        return x.signed_up_at === y.signed_up_at ? x.user_id.localeCompare(y.user_id) : x.signed_up_at.localeCompare(y.signed_up_at);
      });
      if (request.query.order === 'desc') byLatestSignUp.reverse();
      // The total is taken from all people, not the slice: with size 1 and two people, one item
      // comes back with totalCount 2.
      return { items: byLatestSignUp.slice(0, request.query.size).map(toAdminUser), totalCount: people.length };
    },
  );

  // Everything of the person goes: the account if it still exists and every sign-up kept of them.
  app.delete<{ Params: AdminUserIdParams }>(
    '/users/:id/completed',
    {
      preValidation: requireAdmin,
      schema: { params: AdminUserIdParamsSchema, response: { 200: Type.Object({ id: Type.String() }) } },
    },
    async (request) => {
      const { id } = request.params;
      if (!history.has(id)) throw notFound('No account has this id');
      await refreshAccountContacts(app, history);
      const person = groupByPerson(history.rows()).find((candidate) => candidate.signUps.some((row) => row.user_id === id))!;
      // Every sign-up of the person is compared, so an older id of the admin's own is refused as
      // well.
      if (person.signUps.some((row) => row.user_id === callerAccount(request).id)) {
        throw badRequest('An admin cannot remove their own account here');
      }
      // Only live sign-ups still have an account to remove. The history rows go last, so if
      // removeAccount throws they are still there and the id can be found again.
      for (const signUp of person.signUps) {
        if (signUp.live === 1) await removeAccount(app, signUp.firebase_uid);
      }
      history.remove(person.signUps.map((row) => row.user_id));
      request.log.info({ userId: id }, 'account removed completely');
      return { id };
    },
  );
}
