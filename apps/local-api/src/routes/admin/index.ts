import type { FastifyInstance } from 'fastify';
import { adminUsersRoutes } from './admin-users.routes.js';
import { adminListsRoutes } from './admin-lists.routes.js';
import { chatAdminRoutes } from './chat-admin.routes.js';
import { chatCategoriesRoutes } from './chat-categories.routes.js';
import { dailyStatsRoutes } from './daily-stats.routes.js';

export { registerVisitCounting } from './daily-stats.routes.js';
export { testConfigRoutes } from './test-config.routes.js';

/**
 * The admin console's endpoints. Each checks the admin role before it reads anything; literal
 * paths (/users, /chat-rooms, /chat-categories/bulk) sit beside the member routes of the same
 * prefix, which are registered with their own, longer or parameter, paths.
 */
export async function adminRoutes(app: FastifyInstance): Promise<void> {
  await app.register(adminUsersRoutes);
  await app.register(chatAdminRoutes);
  await app.register(adminListsRoutes);
  await app.register(dailyStatsRoutes);
  await app.register(chatCategoriesRoutes);
}
