import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DecodedIdToken } from 'firebase-admin/auth';
import { HttpError, unauthorized } from '../errors/http-error.js';
import type { UserRow } from '../db/users.repository.js';
import type { Identity } from '../types.js';
import { isGuestRoute } from './guest-routes.js';

const BEARER = /^Bearer ([A-Za-z0-9._~+/=-]+)$/;
const UNAVAILABLE_CODES = new Set(['app/network-error', 'app/network-timeout', 'auth/internal-error']);

/**
 * The one authentication hook: verifies the bearer ID token of every request that carries one
 * (also on guest routes: an invalid credential is never ignored) and sets `request.identity`.
 * Routes outside the guest list answer 401 without one.
 */
export function registerAuthentication(app: FastifyInstance, guestRoutes: ReadonlySet<string>): void {
  app.decorateRequest('identity', null);
  app.addHook('onRequest', async (request) => {
    const header = request.headers.authorization;
    if (header !== undefined) {
      request.identity = await verifyBearer(app, header);
      return;
    }
    // Unknown paths fall through to the 404 answer.
    const route = request.routeOptions.url;
    if (route !== undefined && !isGuestRoute(guestRoutes, request.method, route)) throw unauthorized();
  });
}

async function verifyBearer(app: FastifyInstance, header: string): Promise<Identity> {
  const match = BEARER.exec(header.trim());
  if (!match) throw unauthorized('The Authorization header must be "Bearer" and an ID token');
  const token = await verifyIdToken(app, match[1], 'The ID token is invalid or expired');
  return { uid: token.uid, token };
}

/**
 * Verifies an ID token (a bearer's, or one handed in a body): signature, project, expiry, and
 * that the account is neither disabled nor revoked. 503 when the sign-in service cannot be
 * reached, else 401 with `invalidMessage`.
 */
export async function verifyIdToken(app: FastifyInstance, idToken: string, invalidMessage: string): Promise<DecodedIdToken> {
  try {
    // checkRevoked also refuses disabled and deleted accounts.
    return await app.firebaseAuth.verifyIdToken(idToken, true);
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    if (UNAVAILABLE_CODES.has(code)) throw new HttpError(503, 'The sign-in service is unavailable');
    throw unauthorized(invalidMessage);
  }
}

/** The verified caller of a route that is not a guest route. */
export function identityOf(request: FastifyRequest): Identity {
  if (!request.identity) throw unauthorized();
  return request.identity;
}

/** The caller's account, created on the first signed-in request; `now` is its creation time then. */
export function callerAccount(request: FastifyRequest, now: Date = request.server.settings.now()): UserRow {
  return request.server.repos.users.ensureByUid(identityOf(request).uid, now);
}
