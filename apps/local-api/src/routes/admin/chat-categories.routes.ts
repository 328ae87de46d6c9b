/*
 * Exposes the chat categories to admins over HTTP. Handlers pass the body and the app's clock to
 * the repository, which reports refusals as values; these are turned into HTTP errors in one
 * place. What the repository does not check itself, a category repeated within one bulk write, is
 * caught here first.
 */
import {
  ChatCategoryBulkRemoveSchema,
  ChatCategoryBulkResultSchema,
  ChatCategoryBulkUpdateSchema,
  ChatCategoryCreateSchema,
  ChatCategoryListSchema,
  ChatCategorySchema,
  type ChatCategoryBulkRemove,
  type ChatCategoryBulkUpdate,
  type ChatCategoryCreate,
} from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { requireAdmin } from '../../auth/require-admin.js';
import { badRequest, conflict, notFound } from '../../errors/http-error.js';
import { ChatCategoriesRepository, type CategoryWriteProblem } from './chat-categories.repository.js';

/**
 * Builds the error but does not throw it; the callers do. A taken name becomes a 409 and an
 * unknown id a 404.
 */
function refusal(problem: CategoryWriteProblem) {
  return problem.kind === 'duplicateName'
    ? conflict(`A chat category is named "${problem.name}" already`)
    : notFound(`No chat category has the id ${problem.id}`);
}

/** The admin's chat categories: a bare list, a create, and bulk writes and deletes. */
export async function chatCategoriesRoutes(app: FastifyInstance): Promise<void> {
  const categories = new ChatCategoriesRepository(app.db);

  app.get('/chat-categories', { preValidation: requireAdmin, schema: { response: { 200: ChatCategoryListSchema } } }, async () =>
    categories.list(),
  );

  app.post<{ Body: ChatCategoryCreate }>(
    '/chat-categories',
    { preValidation: requireAdmin, schema: { body: ChatCategoryCreateSchema, response: { 201: ChatCategorySchema } } },
    async (request, reply) => {
      const created = categories.create(request.body, app.settings.now());
      // create returns either a category or a problem, and only a problem has a kind field. A
      // category that gained a field of that name would be mistaken for a refusal.
      if ('kind' in created) throw refusal(created);
      return reply.status(201).send(created);
    },
  );

  app.put<{ Body: ChatCategoryBulkUpdate }>(
    '/chat-categories/bulk',
    { preValidation: requireAdmin, schema: { body: ChatCategoryBulkUpdateSchema, response: { 200: ChatCategoryBulkResultSchema } } },
    async (request) => {
      const ids = request.body.map((record) => record.id);
      // Needed before updateAll, which looks only for repeated names: one id sent twice with two
      // different names would pass there, and the later record would overwrite the earlier.
      if (new Set(ids).size !== ids.length) throw badRequest('Each category may appear once');
      const problem = categories.updateAll(request.body, app.settings.now());
      if (problem) throw refusal(problem);
      // The ids are answered in request order, and all of them were written, since updateAll
      // applies every record or none.
      return { ids };
    },
  );

  // A DELETE with a JSON body: the ids are many, and a path or query would bound them.
  app.delete<{ Body: ChatCategoryBulkRemove }>(
    '/chat-categories/bulk',
    { preValidation: requireAdmin, schema: { body: ChatCategoryBulkRemoveSchema, response: { 200: ChatCategoryBulkResultSchema } } },
    async (request) => ({ ids: categories.removeAll(request.body.removedIds) }),
  );
}
