import type { FastifyInstance } from 'fastify';
import type { UserInfo } from 'firebase-admin/auth';

// The phone number stays with its account (the account signed in now is the number's), and a
// password cannot be carried over by linking.
const NOT_MOVABLE = new Set(['phone', 'password']);

const asProvider = (info: UserInfo) => ({
  providerId: info.providerId,
  uid: info.uid,
  ...(info.email ? { email: info.email } : {}),
  ...(info.displayName ? { displayName: info.displayName } : {}),
  ...(info.photoURL ? { photoURL: info.photoURL } : {}),
});

/**
 * Joins an earlier account into the current one: the earlier account's sign-in providers
 * (Google, Apple, Kakao, ...) are unlinked from it and linked to the current account, so they
 * sign in to the current account from now on. A provider kind the current account already has
 * stays where it is. The earlier account's data stays with it. Answers the moved provider ids.
 */
export async function moveSignInProviders(app: FastifyInstance, fromUid: string, toUid: string): Promise<string[]> {
  const auth = app.firebaseAuth;
  const [from, to] = await Promise.all([auth.getUser(fromUid), auth.getUser(toUid)]);
  const taken = new Set(to.providerData.map((info) => info.providerId));
  const moved: string[] = [];
  for (const info of from.providerData) {
    if (NOT_MOVABLE.has(info.providerId) || taken.has(info.providerId)) continue;
    // A provider identity can belong to one account only: it leaves the earlier one first.
    await auth.updateUser(fromUid, { providersToUnlink: [info.providerId] });
    try {
      await auth.updateUser(toUid, { providerToLink: asProvider(info) });
    } catch (error) {
      await auth.updateUser(fromUid, { providerToLink: asProvider(info) });
      throw error;
    }
    taken.add(info.providerId);
    moved.push(info.providerId);
  }
  return moved;
}
