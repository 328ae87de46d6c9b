import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { applyCountsSchema, totalUnreadSchema } from './chat-rooms.schemas.js';

/** The badge counters: pending requests sent and received, and the unread total of my chats. */
export async function chatCountsRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);

  app.get('/apply-chats/counts', { schema: applyCountsSchema }, async (request) => service.repo.applyCounts(callerAccount(request).id));

  app.get('/open-chat-v2/total-unread-count', { schema: totalUnreadSchema }, async (request) => ({
    totalUnreadCount: service.repo.totalUnreadCount(callerAccount(request).id),
  }));
}
