import type { FastifyInstance } from 'fastify';
import { identityOf } from '../../auth/auth.hook.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { applyCountsSchema, totalUnreadSchema } from './chat-rooms.schemas.js';

/** The badge counters: pending requests sent and received, and the unread total of my chats. */
export async function chatCountsRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);
  const callerId = (request: Parameters<typeof identityOf>[0]) =>
    app.repos.users.ensureByUid(identityOf(request).uid, app.settings.now()).id;

  app.get('/apply-chats/counts', { schema: applyCountsSchema }, async (request) => service.repo.applyCounts(callerId(request)));

  app.get('/open-chat-v2/total-unread-count', { schema: totalUnreadSchema }, async (request) => ({
    totalUnreadCount: service.repo.totalUnreadCount(callerId(request)),
  }));
}
