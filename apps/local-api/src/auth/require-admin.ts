import type { FastifyRequest } from 'fastify';
import { forbidden } from '../errors/http-error.js';
import { identityOf } from './auth.hook.js';

/** Whether the `roles` claim names the admin role (a text, or a list from older tokens). */
export function claimsAdmin(roles: unknown): boolean {
  return roles === 'admin' || (Array.isArray(roles) && roles.includes('admin'));
}

/**
 * Pre-handler of every admin route: 401 for guests, 403 unless the token's `roles` claim says
 * "admin" and the account is still an admin in the server's own records (a token keeps its
 * claims for up to an hour after a demotion).
 */
export async function requireAdmin(request: FastifyRequest): Promise<void> {
  const identity = identityOf(request);
  if (!claimsAdmin(identity.token['roles'])) throw forbidden();
  const account = request.server.repos.users.findByUid(identity.uid);
  if (account?.role !== 'admin') throw forbidden();
}
