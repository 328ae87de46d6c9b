/*
 * Turns one request into an account that can sign in at once. The Firebase account comes first,
 * because its uid keys the member row; role and profile follow, then the claims, and last the
 * token.
 */
import type { FastifyInstance } from 'fastify';
import { isUserNotFound } from '../../auth/firebase-auth.js';
import type { UserRecord } from 'firebase-admin/auth';
import { writeCustomClaims } from '../users/custom-claims.js';
import { toProfileChanges } from '../vesk-chat-users/vesk-chat-user.record.js';
import type { CreateTestUserBody } from './test-support.schemas.js';

/**
 * Searches by the first identifier given, in the order uid, phone number, email. An unknown uid
 * does not fall back to the phone number.
 */
async function lookUp(app: FastifyInstance, body: CreateTestUserBody): Promise<UserRecord | undefined> {
  const auth = app.firebaseAuth;
  try {
    // The await keeps a rejection inside this try; a bare return would let it pass the catch.
    if (body.uid) return await auth.getUser(body.uid);
    if (body.phoneNumber) return await auth.getUserByPhoneNumber(body.phoneNumber);
    if (body.email) return await auth.getUserByEmail(body.email);
    return undefined;
  } catch (error) {
    // Only "not found" means that an account may be created; other failures go to the caller.
    if (isUserNotFound(error)) return undefined;
    throw error;
  }
}

/**
 * Creates (or reuses) an emulator account, its member row and profile, writes its claims as
 * POST /users/set-custom-claims does, and mints a custom token for it.
 */
export async function createTestUser(app: FastifyInstance, body: CreateTestUserBody) {
  const auth = app.firebaseAuth;
  // Absent or empty values are left out, so an update does not touch them.
  const fields = {
    ...(body.phoneNumber ? { phoneNumber: body.phoneNumber } : {}),
    ...(body.email ? { email: body.email } : {}),
    ...(body.displayName ? { displayName: body.displayName } : {}),
  };
  const existing = await lookUp(app, body);
  const user = existing
    ? Object.keys(fields).length > 0
      ? await auth.updateUser(existing.uid, fields)
      : existing
    : await auth.createUser({ ...(body.uid ? { uid: body.uid } : {}), ...fields });

  const now = app.settings.now();
  const account = app.repos.users.ensureByUid(user.uid, now);
  if (body.admin !== undefined) app.repos.users.setRole(account.id, body.admin ? 'admin' : 'user', now);
  if (body.profile) app.repos.profiles.update(account.id, toProfileChanges(body.profile), now);
  // Comes after role and profile, since the claims carry both the role and the username.
  await writeCustomClaims(app, user.uid);
  return { uid: user.uid, userId: account.id, customToken: await auth.createCustomToken(user.uid) };
}
