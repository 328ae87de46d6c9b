import { AdminListQuerySchema, TavrikDailyStatsListSchema, type AdminListQuery, type TavrikDailyStatsList } from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { requireAdmin } from '../../auth/require-admin.js';
import { accountHistoryOf } from './account-history.js';
import { DailyStatsRepository } from './daily-stats.repository.js';

const APP_PLATFORMS = new Set(['ios', 'android']);

/**
 * Counts each signed-in member once a day per platform kind, from the X-PLATFORM header the app
 * sends with every call. Registered on the root instance, so it sees every route.
 */
export function registerVisitCounting(app: FastifyInstance): void {
  const stats = new DailyStatsRepository(app.db);
  app.addHook('onResponse', async (request) => {
    if (!request.identity) return;
    // Only accounts that exist: a visit never creates one.
    const account = app.repos.users.findByUid(request.identity.uid);
    if (!account) return;
    const platform = request.headers['x-platform'];
    stats.recordVisit(account.id, typeof platform === 'string' && APP_PLATFORMS.has(platform) ? 'app' : 'web', app.settings.now());
  });
}

/** The service statistics, one row per day. */
export async function dailyStatsRoutes(app: FastifyInstance): Promise<void> {
  const stats = new DailyStatsRepository(app.db);
  const history = accountHistoryOf(app);

  app.get<{ Querystring: AdminListQuery }>(
    '/tavrik-daily-stats',
    { preValidation: requireAdmin, schema: { querystring: AdminListQuerySchema, response: { 200: TavrikDailyStatsListSchema } } },
    async (request): Promise<TavrikDailyStatsList> =>
      stats.page(history.rows(), app.settings.now(), request.query.size, request.query.order),
  );
}
