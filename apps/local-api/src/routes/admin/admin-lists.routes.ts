/*
 * Answers the admin console's list requests for chat rooms, chat messages, questions and reports.
 * Each route takes its options from one helper, passes size and order from the query to a shared
 * repository, and returns what comes back. Questions are the exception: the repository hands over
 * raw rows, which are mapped here to the wire form.
 */
import {
  AdminChatMessageListSchema,
  AdminChatRoomListSchema,
  AdminListQuerySchema,
  AdminQuestionListSchema,
  AdminReportListSchema,
  type AdminListQuery,
  type AdminQuestionList,
} from '@paroni/shared/wire';
import type { TSchema } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import { requireAdmin } from '../../auth/require-admin.js';
import { toQuestion } from '../questions/questions.routes.js';
import { AdminListsRepository } from './admin-lists.repository.js';

/**
 * The admin check sits in preValidation, which Fastify runs before it validates the query, so a
 * caller who is not an admin is turned away before a bad size or order is reported.
 */
const listOptions = (answer: TSchema) => ({
  preValidation: requireAdmin,
  schema: { querystring: AdminListQuerySchema, response: { 200: answer } },
});

/**
 * The console's read-only lists. GET /chat-rooms and GET /questions are admin lists; the member
 * routes under the same prefixes have longer paths (/chat-rooms/{id}/public, /questions/my).
 */
export async function adminListsRoutes(app: FastifyInstance): Promise<void> {
  const lists = new AdminListsRepository(app.db);
  type ListRequest = { Querystring: AdminListQuery };

  app.get<ListRequest>('/chat-rooms', listOptions(AdminChatRoomListSchema), async (request) =>
    lists.chatRooms(request.query.size, request.query.order),
  );

  app.get<ListRequest>('/chat-messages', listOptions(AdminChatMessageListSchema), async (request) =>
    lists.chatMessages(request.query.size, request.query.order),
  );

  app.get<ListRequest>('/questions', listOptions(AdminQuestionListSchema), async (request): Promise<AdminQuestionList> => {
    // totalCount passes through untouched; only the rows go through toQuestion, the mapper the
    // question routes export.
    const { rows, totalCount } = lists.questionRows(request.query.size, request.query.order);
    return { items: rows.map(toQuestion), totalCount };
  });

  app.get<ListRequest>('/chat-reports', listOptions(AdminReportListSchema), async (request) =>
    lists.chatReports(request.query.size, request.query.order),
  );
}
