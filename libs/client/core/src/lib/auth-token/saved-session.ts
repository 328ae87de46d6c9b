import type { Auth } from 'firebase/auth';

/**
 * Key of the device's note that a user was signed in when the auth state last changed. The build
 * writes the same key into the index page, which asks for the auth library beside the entry
 * script only where the note is there.
 */
export const SAVED_SESSION_KEY = 'paroni:saved-session';

function localStore(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage refused (sandboxed frame, blocked site data).
    return null;
  }
}

/**
 * False only where the device's note says nobody was signed in; an unreadable store counts as a
 * possible session, so such a device waits for the auth library as it always did.
 */
export function savedSessionMayExist(storage: Storage | null = localStore()): boolean {
  if (!storage) return true;
  try {
    return storage.getItem(SAVED_SESSION_KEY) !== null;
  } catch {
    return true;
  }
}

/** Keeps the note for the next start: called at every auth state change. */
export function rememberSavedSession(signedIn: boolean, storage: Storage | null = localStore()): void {
  try {
    if (signedIn) {
      storage?.setItem(SAVED_SESSION_KEY, '1');
    } else {
      storage?.removeItem(SAVED_SESSION_KEY);
    }
  } catch {
    // A full or refused store only costs the next start its head start.
  }
}

const signedOutWhileLoading = new WeakSet<PromiseLike<Auth>>();

/**
 * Marks the auth instance of a device without a saved session: until its library has loaded,
 * the first auth state is "signed out" at once, so a guest's first page and its requests need
 * not wait for a library that would only confirm it. Once loaded, the library answers again.
 */
export function signedOutUntilLoaded(auth: Promise<Auth>): Promise<Auth> {
  signedOutWhileLoading.add(auth);
  const settled = () => signedOutWhileLoading.delete(auth);
  auth.then(settled, settled);
  return auth;
}

/** Whether the first auth state of this instance is known to be "signed out" without its library. */
export function isSignedOutWhileLoading(auth: PromiseLike<Auth>): boolean {
  return signedOutWhileLoading.has(auth);
}
