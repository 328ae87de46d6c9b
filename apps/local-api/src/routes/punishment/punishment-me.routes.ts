import { PunishmentSchema, type Punishment } from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { notFound } from '../../errors/http-error.js';

const NO_PUNISHMENT = 'You are not punished';

/** GET /punishment/me: the caller's running punishment, 404 when there is none. */
export const punishmentMeSchema = { response: { 200: PunishmentSchema } } as const;

/**
 * The punishment a suspended member is shown. Only a running one counts: one that has ended or
 * been revoked answers 404 like none at all, so the page sends the member home.
 */
export async function punishmentMeRoutes(app: FastifyInstance): Promise<void> {
  const running = app.db.prepare<{ userId: string; now: string }, Punishment>(
    `SELECT type, category, reason, ended_at AS punishmentEndedAt FROM punishments
     WHERE user_id = @userId AND revoked_at IS NULL AND ended_at > @now
     ORDER BY ended_at DESC, id DESC LIMIT 1`,
  );

  app.get('/punishment/me', { schema: punishmentMeSchema }, async (request) => {
    const now = app.settings.now();
    const punishment = running.get({ userId: callerAccount(request, now).id, now: now.toISOString() });
    if (!punishment) throw notFound(NO_PUNISHMENT);
    return punishment;
  });
}
