import type { FastifyRequest } from 'fastify';
import { claimsAdmin } from '../../auth/require-admin.js';
import { notFound } from '../../errors/http-error.js';
import type { BoardsRepository } from './boards.repository.js';

/** The signed-in viewer's user id, or null for a guest (whose token-less request is allowed). */
export function viewerIdOf(request: FastifyRequest): string | null {
  const identity = request.identity;
  if (!identity) return null;
  return request.server.repos.users.findByUid(identity.uid)?.id ?? null;
}

/** Whether the caller is an admin by token and by the server's own records. */
export function isAdminCaller(request: FastifyRequest): boolean {
  const identity = request.identity;
  if (!identity || !claimsAdmin(identity.token['roles'])) return false;
  return request.server.repos.users.findByUid(identity.uid)?.role === 'admin';
}

/** The post row, or 404: also for a blinded post, which only admins still see. */
export function visiblePostRow(request: FastifyRequest, boards: BoardsRepository, postId: string, viewerId: string | null) {
  const row = boards.findPostRow(postId, viewerId);
  if (!row || (row.blinded_at !== null && !isAdminCaller(request))) throw notFound('No post has this id');
  return row;
}

/** Path parameter schema of one id. */
export const idParams = (name: string) =>
  ({
    type: 'object',
    required: [name],
    properties: { [name]: { type: 'string', pattern: '^[0-9A-Za-z]{1,64}$' } },
  }) as const;

/** Guest routes of the board, as "METHOD url-pattern". */
export const BOARD_GUEST_ROUTES = [
  'GET /boards/categories',
  'GET /boards/posts/load-more',
  'GET /boards/posts/:id',
  'PUT /boards/posts/:id/count-up',
  'GET /boards/posts/:postId/comments/load-more',
];
