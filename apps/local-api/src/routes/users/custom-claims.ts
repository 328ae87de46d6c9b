import type { FastifyInstance } from 'fastify';
import type { UserRecord } from 'firebase-admin/auth';
import type { ProfileRow } from '../vesk-chat-users/vesk-chat-users.repository.js';
import type { UserRow } from '../../db/users.repository.js';

/** The custom claims that the client's signed-in user record is built from. */
export interface CustomClaims {
  id: string;
  roles: 'user' | 'admin';
  username?: string;
  picture?: string;
  email?: string;
  phone_number?: string;
  providers: string[];
}

/** The claims of an account, from the server's own records and the Firebase user only. */
export function computeCustomClaims(account: UserRow, profile: ProfileRow | undefined, user: UserRecord): CustomClaims {
  const claims: CustomClaims = {
    id: account.id,
    roles: account.role === 'admin' ? 'admin' : 'user',
    providers: [...new Set(user.providerData.map((provider) => provider.providerId))],
  };
  if (profile?.username) claims.username = profile.username;
  if (profile?.profile_image_url) claims.picture = profile.profile_image_url;
  if (user.email) claims.email = user.email;
  if (user.phoneNumber) claims.phone_number = user.phoneNumber;
  return claims;
}

/** Computes the claims of the uid's account (created on first sight) and writes them into Firebase. */
export async function writeCustomClaims(app: FastifyInstance, uid: string): Promise<{ account: UserRow; claims: CustomClaims }> {
  const user = await app.firebaseAuth.getUser(uid);
  const account = app.repos.users.ensureByUid(uid, app.settings.now());
  const claims = computeCustomClaims(account, app.repos.profiles.findByUserId(account.id), user);
  await app.firebaseAuth.setCustomUserClaims(uid, { ...claims });
  return { account, claims };
}
