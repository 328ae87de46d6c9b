import type { FastifyInstance } from 'fastify';
import { randomInt, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inject } from 'vitest';
import type { AppOptions } from '../app-options.js';
import { buildApp } from '../app.js';

export const TEST_ORIGIN = 'http://127.0.0.1:4200';
export const TEST_BASE_URL = 'http://127.0.0.1:3999';

/**
 * A server on an in-memory database with its own storage folder; close() removes both.
 * With ready false, routes can still be added.
 */
export async function createTestApp(options: Partial<AppOptions> = {}, { ready = true } = {}): Promise<FastifyInstance> {
  const storageDir = mkdtempSync(join(tmpdir(), 'paroni-api-test-'));
  const removeStorage = () => rmSync(storageDir, { recursive: true, force: true });
  const app = await buildApp({
    dbPath: ':memory:',
    phase: 'test',
    appOrigins: [TEST_ORIGIN],
    storageDir,
    publicBaseUrl: TEST_BASE_URL,
    ...options,
  }).catch((error: unknown) => {
    removeStorage();
    throw error;
  });
  app.addHook('onClose', async () => removeStorage());
  if (ready) await app.ready();
  return app;
}

/** A fresh emulator account signed in: its uid and an ID token carrying its current claims. */
export interface SignedInAccount {
  uid: string;
  idToken: string;
  /** Signs in again, so the new token carries the claims written since. */
  refresh(): Promise<string>;
}


/** Exchanges a custom token for an ID token at the emulator, as the client SDK does. */
export async function exchangeCustomToken(customToken: string): Promise<string> {
  const response = await fetch(
    `http://${inject('authEmulatorHost')}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=any`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token: customToken, returnSecureToken: true }) },
  );
  if (!response.ok) throw new Error(`custom-token sign-in failed: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

/** Creates an emulator account (a phone-number one unless told otherwise) and signs it in. */
export async function signUp(app: FastifyInstance, fields: { phoneNumber?: string; email?: string } = {}): Promise<SignedInAccount> {
  // Test files share one emulator: random numbers keep their accounts apart.
  const uid = `test-${randomUUID()}`;
  const phoneNumber = fields.phoneNumber ?? `+8210${String(randomInt(1e8)).padStart(8, '0')}`;
  await app.firebaseAuth.createUser({ uid, phoneNumber, ...(fields.email ? { email: fields.email } : {}) });
  const refresh = async () => exchangeCustomToken(await app.firebaseAuth.createCustomToken(uid));
  return { uid, idToken: await refresh(), refresh };
}

/** The Authorization header of an ID token. */
export const bearer = (idToken: string) => ({ authorization: `Bearer ${idToken}` });

/** An unsigned ID token with the right issuer and audience, as anyone could write one. */
export function forgeIdToken(uid: string, claims: Record<string, unknown> = {}, projectId = 'demo-paroni'): string {
  const now = Math.floor(Date.now() / 1000);
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const payload = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: now,
    iat: now,
    exp: now + 3600,
    sub: uid,
    user_id: uid,
    firebase: { sign_in_provider: 'custom', identities: {} },
    ...claims,
  };
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.`;
}
