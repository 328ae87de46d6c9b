import type { FastifyInstance } from 'fastify';
import { callerAccount, identityOf, verifyIdToken } from '../../auth/auth.hook.js';
import { isUserNotFound } from '../../auth/firebase-auth.js';
import { badRequest } from '../../errors/http-error.js';
import { displayTextProblem } from '../../validation/display-text.js';
import { isOwnImageAddress } from '../../validation/image-address.js';
import { writeCustomClaims } from '../users/custom-claims.js';
import { toVeskChatUser } from '../vesk-chat-users/vesk-chat-user.record.js';
import {
  customTokenSchema,
  firebaseKakaoSchema,
  hasPhoneNumberSchema,
  unlinkSchema,
  updateProfileSchema,
  userConnectSchema,
  type UpdateProfileBody,
} from './accounts.schemas.js';
import { moveSignInProviders } from './connect-accounts.js';
import { kakaoOwnerUid, kakaoSubjects } from './kakao-account.js';
import { writeProfileClaims } from './profile-claims.js';

/**
 * Sign-in and account endpoints of the signed-in caller. Custom tokens are minted only for an
 * account that a verified token proves: the bearer's own, or the Kakao identity's owner.
 */
export async function accountsRoutes(app: FastifyInstance): Promise<void> {
  const auth = app.firebaseAuth;

  // The bearer (already verified) is the ID token to swap: the native session's or the web's.
  app.post('/firebase/custom-token', { schema: customTokenSchema }, async (request, reply) => {
    const token = await auth.createCustomToken(identityOf(request).uid);
    return reply.status(201).send({ token });
  });

  app.post<{ Body: { token: string } }>('/user-connect', { schema: userConnectSchema }, async (request, reply) => {
    const { uid } = identityOf(request);
    const earlier = await verifyIdToken(app, request.body.token, "The earlier account's token is invalid or expired");
    if (earlier.uid === uid) throw badRequest('The earlier account is the account signed in now');
    const providerIds = await moveSignInProviders(app, earlier.uid, uid);
    // Both accounts' provider claims changed; the client refreshes its own token afterwards.
    await writeCustomClaims(app, earlier.uid);
    await writeCustomClaims(app, uid);
    return reply.status(201).send({ providerIds });
  });

  app.post('/users/firebase-kakao', { schema: firebaseKakaoSchema }, async (request, reply) => {
    const identity = identityOf(request);
    // The proof is the bearer's own sign-in with Kakao; a merely linked Kakao identity is not.
    const subjects = kakaoSubjects(identity.token);
    if (subjects.length === 0) throw badRequest('Sign in with Kakao first');
    const owner = await kakaoOwnerUid(app, identity.uid, subjects);
    // An empty token tells the client to keep its session: it already is the owner's.
    const token = owner === identity.uid ? '' : await auth.createCustomToken(owner);
    return reply.status(201).send({ token });
  });

  app.post<{ Body: { providerIds: string[] } }>('/users/unlink', { schema: unlinkSchema }, async (request, reply) => {
    const { uid } = identityOf(request);
    const user = await auth.getUser(uid);
    const linked = user.providerData.map((info) => info.providerId);
    // Ids that are not linked (the client sends both Kakao ids) are left out, not refused.
    const unlinking = linked.filter((id) => request.body.providerIds.includes(id));
    const remaining = linked.filter((id) => !unlinking.includes(id));
    if (unlinking.length > 0 && remaining.length === 0) {
      throw badRequest('At least one sign-in method must stay linked to the account');
    }
    if (unlinking.length > 0) await auth.updateUser(uid, { providersToUnlink: unlinking });
    return reply.status(201).send({ providerIds: remaining });
  });

  app.put<{ Body: UpdateProfileBody }>('/chat/update-profile', { schema: updateProfileSchema }, async (request) => {
    const { uid } = identityOf(request);
    const now = app.settings.now();
    const account = callerAccount(request, now);
    const before = app.repos.profiles.ensure(account.id, now);
    const { username, profileImageUrl } = request.body;
    const problems = [
      username === undefined ? undefined : displayTextProblem('username', username),
      profileImageUrl == null || isOwnImageAddress(profileImageUrl, app.settings)
        ? undefined
        : 'profileImageUrl must be a picture of this service: an uploaded one or a default one',
    ].filter((problem) => problem !== undefined);
    if (problems.length > 0) throw badRequest(problems);
    const profile = app.repos.profiles.update(
      account.id,
      { ...(username !== undefined ? { username } : {}), ...(profileImageUrl != null ? { profileImageUrl } : {}) },
      now,
    );
    try {
      await writeProfileClaims(app, uid, account, profile);
    } catch (error) {
      // Record and token must not disagree: the profile goes back when the claims cannot follow.
      app.repos.profiles.update(account.id, { username: before.username, profileImageUrl: before.profile_image_url }, now);
      throw error;
    }
    return toVeskChatUser(account.id, profile);
  });

  app.get<{ Querystring: { phoneNumber: string } }>('/chat/has-phone-number', { schema: hasPhoneNumberSchema }, async (request) => {
    const { uid } = identityOf(request);
    try {
      const holder = await auth.getUserByPhoneNumber(request.query.phoneNumber);
      return holder.uid !== uid;
    } catch (error) {
      if (isUserNotFound(error)) return false;
      throw error;
    }
  });
}
