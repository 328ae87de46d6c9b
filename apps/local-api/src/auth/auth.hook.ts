import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, unauthorized } from '../errors/http-error.js';
import type { Identity } from '../types.js';
import { isGuestRoute } from './guest-routes.js';

const BEARER = /^Bearer ([A-Za-z0-9._~+/=-]+)$/;
const UNAVAILABLE_CODES = new Set(['app/network-error', 'app/network-timeout', 'auth/internal-error']);

/**
 * The one authentication hook: verifies the bearer ID token of every request that carries one
 * (also on guest routes: an invalid credential is never ignored) and sets `request.identity`.
 * Routes outside the guest list answer 401 without one.
 */
export function registerAuthentication(app: FastifyInstance): void {
  app.decorateRequest('identity', null);
  app.addHook('onRequest', async (request) => {
    const header = request.headers.authorization;
    if (header !== undefined) {
      request.identity = await verifyBearer(app, header);
      return;
    }
    // Unknown paths fall through to the 404 answer.
    const route = request.routeOptions.url;
    if (route !== undefined && !isGuestRoute(request.method, route)) throw unauthorized();
  });
}

async function verifyBearer(app: FastifyInstance, header: string): Promise<Identity> {
  const match = BEARER.exec(header.trim());
  if (!match) throw unauthorized('The Authorization header must be "Bearer" and an ID token');
  try {
    // checkRevoked also refuses disabled and deleted accounts.
    const token = await app.firebaseAuth.verifyIdToken(match[1], true);
    return { uid: token.uid, token };
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    if (UNAVAILABLE_CODES.has(code)) throw new HttpError(503, 'The sign-in service is unavailable');
    throw unauthorized('The ID token is invalid or expired');
  }
}

/** The verified caller of a route that is not a guest route. */
export function identityOf(request: FastifyRequest): Identity {
  if (!request.identity) throw unauthorized();
  return request.identity;
}
