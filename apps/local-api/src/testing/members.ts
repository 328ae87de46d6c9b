/*
 * Gives tests a signed-in member in two steps: the app's own test route creates the account and
 * answers a custom token, which is then exchanged for an ID token at the emulator.
 */
import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';
import type { CreateTestUserBody } from '../routes/test-support/test-support.schemas.js';
import { exchangeCustomToken } from './test-app.js';

/** A member made through POST /__test/users, signed in with a token that carries its claims. */
export async function createMember(app: FastifyInstance, body: CreateTestUserBody = {}) {
  // `body` is spread last, so a caller's phone number replaces the random one, whose digits are
  // padded to eight: 42 becomes `+821000000042`.
  const response = await app.inject({
    method: 'POST',
    url: '/__test/users',
    payload: { phoneNumber: `+8210${String(randomInt(1e8)).padStart(8, '0')}`, ...body },
  });
  if (response.statusCode !== 201) throw new Error(`creating a member failed: ${response.body}`);
  const created = response.json() as { uid: string; userId: string; customToken: string };
  return { ...created, idToken: await exchangeCustomToken(created.customToken) };
}
