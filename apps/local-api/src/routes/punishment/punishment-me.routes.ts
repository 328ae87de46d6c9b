import { PunishmentSchema, type Punishment } from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { notFound } from '../../errors/http-error.js';

const NO_PUNISHMENT = 'You are not punished';

/** GET /punishment/me: the caller's running punishment, 404 when there is none. */
export const punishmentMeSchema = { response: { 200: PunishmentSchema } } as const;

/**
 * The punishment a suspended member is shown. Only a running one counts: one that has ended or
 * been revoked answers 404 like none at all, so the page sends the member home. A profile whose
 * punishment end lies ahead without a record behind it (set by an older path or a fixture) is
 * answered from the profile, as an "etc" without a reason: the guards hold such a member on the
 * notice, and a 404 would send them home and back again without end.
 */
export async function punishmentMeRoutes(app: FastifyInstance): Promise<void> {
  const running = app.db.prepare<{ userId: string; now: string }, Punishment>(
    `SELECT type, category, reason, ended_at AS punishmentEndedAt FROM punishments
     WHERE user_id = @userId AND revoked_at IS NULL AND ended_at > @now
     ORDER BY ended_at DESC, id DESC LIMIT 1`,
  );

  const profileEnd = app.db.prepare<{ userId: string; now: string }, { endedAt: string }>(
    'SELECT punishment_ended_at AS endedAt FROM vesk_chat_users WHERE user_id = @userId AND punishment_ended_at > @now',
  );

  app.get('/punishment/me', { schema: punishmentMeSchema }, async (request): Promise<Punishment> => {
    const now = app.settings.now();
    const params = { userId: callerAccount(request, now).id, now: now.toISOString() };
    const punishment = running.get(params);
    if (punishment) return punishment;
    const profile = profileEnd.get(params);
    if (profile) return { type: 'chatUser', category: 'etc', reason: '', punishmentEndedAt: profile.endedAt };
    throw notFound(NO_PUNISHMENT);
  });
}
