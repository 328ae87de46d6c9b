import type { FastifyInstance } from 'fastify';
import { computeCustomClaims } from '../users/custom-claims.js';
import type { UserRow } from '../../db/users.repository.js';
import type { ProfileRow } from '../vesk-chat-users/vesk-chat-users.repository.js';

/**
 * Writes the profile's nickname and picture into the `username` and `picture` claims, keeping
 * every other claim. An account whose claims were never written gets all of them.
 */
export async function writeProfileClaims(app: FastifyInstance, uid: string, account: UserRow, profile: ProfileRow): Promise<void> {
  const user = await app.firebaseAuth.getUser(uid);
  const current = user.customClaims ?? {};
  if (typeof current['id'] !== 'string') {
    await app.firebaseAuth.setCustomUserClaims(uid, { ...computeCustomClaims(account, profile, user) });
    return;
  }
  const claims: Record<string, unknown> = { ...current };
  delete claims['username'];
  delete claims['picture'];
  if (profile.username) claims['username'] = profile.username;
  if (profile.profile_image_url) claims['picture'] = profile.profile_image_url;
  await app.firebaseAuth.setCustomUserClaims(uid, claims);
}
