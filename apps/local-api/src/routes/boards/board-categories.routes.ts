/*
 * Answers the board's category list straight from the boards repository; guests may call it, and
 * no route here changes a category.
 */
import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import { BoardCategorySchema } from '@paroni/shared/wire';

/** The board's categories, read-only for this system. */
export async function boardCategoriesRoutes(app: FastifyInstance): Promise<void> {
  app.get('/boards/categories', { schema: { response: { 200: Type.Array(BoardCategorySchema) } } }, async () =>
    app.repos.boards.listCategories(),
  );
}
