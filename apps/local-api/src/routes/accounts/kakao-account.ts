import type { FastifyInstance } from 'fastify';
import type { DecodedIdToken } from 'firebase-admin/auth';

/** Kakao signs in through two OpenID Connect providers: the phone app's and the web's. */
export const KAKAO_PROVIDER_IDS = ['oidc.kakao', 'oidc.kakao-web'] as const;

/** The Kakao subjects of the sign-in the token was made by; empty unless that sign-in was Kakao. */
export function kakaoSubjects(token: DecodedIdToken): string[] {
  const provider = token.firebase.sign_in_provider;
  if (!(KAKAO_PROVIDER_IDS as readonly string[]).includes(provider)) return [];
  const subjects = token.firebase.identities[provider];
  return Array.isArray(subjects) ? subjects.filter((subject): subject is string => typeof subject === 'string') : [];
}

/**
 * The account a Kakao identity belongs to: of the enabled Firebase accounts that hold one of the
 * subjects under either Kakao provider, the one whose service account is the oldest. Answers
 * the caller's own uid when no other account has it, or the caller's is the oldest.
 */
export async function kakaoOwnerUid(app: FastifyInstance, callerUid: string, subjects: readonly string[]): Promise<string> {
  const identifiers = subjects.flatMap((providerUid) => KAKAO_PROVIDER_IDS.map((providerId) => ({ providerId, providerUid })));
  const { users } = identifiers.length > 0 ? await app.firebaseAuth.getUsers(identifiers) : { users: [] };
  let owner = { uid: callerUid, userId: app.repos.users.findByUid(callerUid)?.id };
  for (const user of users) {
    if (user.uid === callerUid || user.disabled) continue;
    // Only an account the service knows can own the identity; a stray Firebase account cannot.
    const userId = app.repos.users.findByUid(user.uid)?.id;
    // Service user ids are ULIDs: their text order is their creation order.
    if (userId !== undefined && (owner.userId === undefined || userId < owner.userId)) owner = { uid: user.uid, userId };
  }
  return owner.uid;
}
