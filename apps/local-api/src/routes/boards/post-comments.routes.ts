/*
 * Registers the HTTP routes for listing, writing, deleting and liking comments. Each handler first
 * works out the caller, then checks that the post may be seen, and only then calls the repository,
 * which does no such checks itself. Routes addressed by comment id go through a helper that finds
 * the comment's post and applies the same check to it.
 */
import type { FastifyInstance } from 'fastify';
import {
  PostCommentPageSchema,
  PostCommentParamsSchema,
  PostCommentSchema,
  PostCommentsQuerySchema,
  type PostCommentParams,
  type PostCommentsQuery,
} from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { badRequest, forbidden, notFound } from '../../errors/http-error.js';
import { idParams, viewerIdOf, visiblePostRow } from './board-access.js';

const DEFAULT_PAGE_SIZE = 100;
const commentParams = idParams('id');

/** Comments of posts: the list, writing, deleting and likes. */
export async function postCommentsRoutes(app: FastifyInstance): Promise<void> {
  const boards = app.repos.boards;

  app.get<{ Params: { postId: string }; Querystring: PostCommentsQuery }>(
    '/boards/posts/:postId/comments/load-more',
    { schema: { params: idParams('postId'), querystring: PostCommentsQuerySchema, response: { 200: PostCommentPageSchema } } },
    async (request) => {
      const { postId } = request.params;
      // The query may repeat the post id; when it does, it has to agree with the path, which is
      // the one used.
      if (request.query.postId !== undefined && request.query.postId !== postId) throw badRequest('postId must match the path');
      const viewerId = viewerIdOf(request);
      // Called for its check, its result being unused: it has to come before the list is read,
      // because listComments does not look at blinding.
      visiblePostRow(request, boards, postId, viewerId);
      const order = request.query.order ?? 'asc';
      const page = boards.listComments(postId, viewerId, order, request.query.size ?? DEFAULT_PAGE_SIZE, request.query.lastId);
      // The order is sent back so that a client which named none learns that asc was applied.
      return { ...page, order };
    },
  );

  app.post<{ Params: { post: string }; Body: PostCommentParams }>(
    '/boards/posts/:post/comments',
    { schema: { params: idParams('post'), body: PostCommentParamsSchema, response: { 201: PostCommentSchema } } },
    async (request, reply) => {
      const me = callerAccount(request).id;
      const { post } = request.params;
      if (request.body.post !== post) throw badRequest('post must match the path');
      visiblePostRow(request, boards, post, me);
      // Trimmed before the check below, so a text of blanks counts as empty and the stored text
      // has no outer blanks.
      const content = request.body.content.trim();
      const images = request.body.images ?? [];
      if (content === '' && images.length === 0) throw badRequest('A comment needs a text or a photo');
      const id = boards.createComment(post, me, content, images, app.settings.now());
      // Read back through the repository so the answer carries the same joined writer and viewer
      // flags as a listed comment.
      return reply.status(201).send(boards.findComment(id, me));
    },
  );

  /** The comment's owner record, 404 when it or its post is gone or blinded. */
  function visibleComment(request: Parameters<typeof viewerIdOf>[0], id: string, viewerId: string) {
    // The comment is looked up first because only its row tells which post has to be checked.
    const owner = boards.commentOwner(id);
    if (!owner) throw notFound('No comment has this id');
    visiblePostRow(request, boards, owner.postId, viewerId);
    return owner;
  }

  app.delete<{ Params: { id: string } }>('/boards/comments/:id', { schema: { params: commentParams } }, async (request, reply) => {
    const me = callerAccount(request).id;
    const owner = visibleComment(request, request.params.id, me);
    // Compared after the visibility check, so under a blinded post a member who is not an admin
    // gets 404 and not 403.
    if (owner.writerId !== me) throw forbidden('Only the writer may delete this comment');
    boards.deleteComment(request.params.id);
    return reply.status(204).send();
  });

  // Both methods share one handler and differ only in the flag passed on: POST sets the like,
  // DELETE removes it.
  for (const method of ['POST', 'DELETE'] as const) {
    app.route<{ Params: { id: string } }>({
      method,
      url: '/boards/comments/:id/likes',
      schema: { params: commentParams },
      handler: async (request, reply) => {
        const me = callerAccount(request).id;
        visibleComment(request, request.params.id, me);
        boards.setCommentLike(request.params.id, me, method === 'POST', app.settings.now());
        return reply.status(204).send();
      },
    });
  }
}
