import type { FastifyInstance } from 'fastify';
import type { DecodedIdToken } from 'firebase-admin/auth';
import { HttpError, unauthorized } from '../../errors/http-error.js';

const UNAVAILABLE_CODES = new Set(['app/network-error', 'app/network-timeout', 'auth/internal-error']);

/**
 * Verifies an ID token handed in a body, as the authentication hook verifies the bearer:
 * signature, project, expiry, and that the account is neither disabled nor revoked.
 */
export async function verifyHandedIdToken(app: FastifyInstance, idToken: string, what: string): Promise<DecodedIdToken> {
  try {
    return await app.firebaseAuth.verifyIdToken(idToken, true);
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    if (UNAVAILABLE_CODES.has(code)) throw new HttpError(503, 'The sign-in service is unavailable');
    throw unauthorized(`${what} is invalid or expired`);
  }
}
