/*
 * Registers the post routes on top of the boards repository. Reading and counting views work
 * without an account, writing and liking need one, and blinding needs an admin. Apart from the
 * list, creation and blinding, a handler first passes visiblePostRow, directly or through ownPost,
 * so a missing or hidden post ends in 404 before anything is read out or changed. Creating and
 * updating then read the post back, so the answer has the same shape as a normal read.
 */
import type { FastifyInstance } from 'fastify';
import {
  BoardPostPageSchema,
  BoardPostParamsSchema,
  BoardPostSchema,
  BoardPostsQuerySchema,
  type BoardPostParams,
  type BoardPostsQuery,
} from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { requireAdmin } from '../../auth/require-admin.js';
import { badRequest, forbidden, notFound } from '../../errors/http-error.js';
import { idParams, viewerIdOf, visiblePostRow } from './board-access.js';

const DEFAULT_PAGE_SIZE = 20;
const postParams = idParams('id');

/** Posts: the list, one post, writing, views, likes and the admins' blind. */
export async function boardPostsRoutes(app: FastifyInstance): Promise<void> {
  const boards = app.repos.boards;

  // Throws 400 for an unknown category. It has to run before the write, as creating and updating
  // both do.
  function checkedCategory(params: BoardPostParams): void {
    if (!boards.findCategory(params.category)) throw badRequest('No category has this id');
  }

  app.get<{ Querystring: BoardPostsQuery }>(
    '/boards/posts/load-more',
    { schema: { querystring: BoardPostsQuerySchema, response: { 200: BoardPostPageSchema } } },
    async (request) => {
      const query = request.query;
      // Kept apart from the query because the answer repeats the order that was applied, also when
      // the caller named none.
      const order = query.order ?? 'desc';
      // Repeated country codes are reduced to one, and lastId is left out altogether on a first
      // page rather than passed as undefined.
      const page = boards.listPosts({
        viewerId: viewerIdOf(request),
        categoryId: query.categoryId ?? '',
        countryCodes: [...new Set(query.countryCodes ?? [])],
        order,
        size: query.size ?? DEFAULT_PAGE_SIZE,
        ...(query.lastId ? { lastId: query.lastId } : {}),
      });
      return { ...page, order };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/boards/posts/:id',
    { schema: { params: postParams, response: { 200: BoardPostSchema } } },
    async (request) => {
      const viewerId = viewerIdOf(request);
      // Called for its 404 only; the row is dropped, and findPost builds the answer for this
      // viewer.
      visiblePostRow(request, boards, request.params.id, viewerId);
      const post = boards.findPost(request.params.id, viewerId);
      if (!post) throw notFound('No post has this id');
      return post;
    },
  );

  app.post<{ Body: BoardPostParams }>(
    '/boards/posts',
    { schema: { body: BoardPostParamsSchema, response: { 201: BoardPostSchema } } },
    async (request, reply) => {
      const me = callerAccount(request).id;
      checkedCategory(request.body);
      const id = boards.createPost(me, request.body, app.settings.now());
      return reply.status(201).send(boards.findPost(id, me));
    },
  );

  /** The post for its writer's change, else 403 (404 when it is gone or blinded). */
  function ownPost(request: Parameters<typeof viewerIdOf>[0], id: string): string {
    const me = callerAccount(request).id;
    // Visibility is checked before ownership, so another member's blinded post answers 404, not a
    // 403 that would reveal it. A writer who is no admin can't change their own post once it is
    // blinded either.
    const row = visiblePostRow(request, boards, id, me);
    if (row.writer_user_id !== me) throw forbidden('Only the writer may change this post');
    return me;
  }

  app.put<{ Params: { id: string }; Body: BoardPostParams }>(
    '/boards/posts/:id',
    { schema: { params: postParams, body: BoardPostParamsSchema, response: { 200: BoardPostSchema } } },
    async (request) => {
      // Ownership comes first: a stranger sending an unknown category gets 403, not 400.
      const me = ownPost(request, request.params.id);
      checkedCategory(request.body);
      boards.updatePost(request.params.id, request.body, app.settings.now());
      return boards.findPost(request.params.id, me);
    },
  );

  app.delete<{ Params: { id: string } }>('/boards/posts/:id', { schema: { params: postParams } }, async (request, reply) => {
    ownPost(request, request.params.id);
    boards.deletePost(request.params.id);
    return reply.status(204).send();
  });

  app.put<{ Params: { id: string } }>('/boards/posts/:id/count-up', { schema: { params: postParams } }, async (request, reply) => {
    // The viewer is null because guests count too and a view isn't tied to a member. Whether a
    // blinded post is visible still depends on the request's own identity.
    visiblePostRow(request, boards, request.params.id, null);
    boards.countUpPost(request.params.id);
    return reply.status(204).send();
  });

  // Liking and taking a like back differ only in the flag passed on: POST sets it to true, DELETE
  // to false.
  for (const method of ['POST', 'DELETE'] as const) {
    app.route<{ Params: { id: string } }>({
      method,
      url: '/boards/posts/:id/likes',
      schema: { params: postParams },
      handler: async (request, reply) => {
        const me = callerAccount(request).id;
        visiblePostRow(request, boards, request.params.id, me);
        boards.setPostLike(request.params.id, me, method === 'POST', app.settings.now());
        return reply.status(204).send();
      },
    });
  }

  app.put<{ Params: { id: string } }>(
    '/boards/posts/:id/blind',
    { preValidation: requireAdmin, schema: { params: postParams } },
    async (request, reply) => {
      // Looks the row up without the blinded check, since only admins get here. A post that is
      // already blinded passes and is blinded again rather than answered with 404.
      if (!boards.findPostRow(request.params.id, null)) throw notFound('No post has this id');
      boards.blind(request.params.id, app.settings.now());
      request.log.info({ postId: request.params.id }, 'post blinded');
      return reply.status(204).send();
    },
  );
}
