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

/** Firebase's web persistence: the database and object store where it keeps the signed-in user. */
const KEPT_USER_DATABASE = 'firebaseLocalStorageDb';
const KEPT_USER_STORE = 'firebaseLocalStorage';

/** Longest wait for the kept-user check; a store that does not answer by then counts as a possible session. */
const KEPT_USER_CHECK_TIMEOUT_MS = 1500;

/** The key under which the auth library keeps the signed-in user of the given app. */
export function keptUserKey(apiKey: string, appName = '[DEFAULT]'): string {
  return `firebase:authUser:${apiKey}:${appName}`;
}

/** Where `keptUserMayExist` looks; the browser's own by default. */
export interface KeptUserStores {
  readonly indexedDB?: IDBFactory | null;
  readonly storage?: Storage | null;
}

/**
 * Whether the auth library's own store may hold a signed-in user under the given key, read
 * without loading the library: its IndexedDB database (one open, which does not create a
 * missing database, and one count), else the local storage it falls back to. The device's note
 * is only a head start: a session kept by a build from before the note, or a note cleared with
 * the rest of the local storage, is found here. A store that cannot be read or does not answer
 * counts as a possible session.
 */
export function keptUserMayExist(key: string, stores: KeptUserStores = {}): Promise<boolean> {
  const storage = 'storage' in stores ? stores.storage : localStore();
  try {
    if (storage?.getItem(key) != null) return Promise.resolve(true);
  } catch {
    return Promise.resolve(true);
  }
  const factory = 'indexedDB' in stores ? stores.indexedDB : (globalThis.indexedDB ?? null);
  // Without IndexedDB the library keeps the user in the local storage read above.
  if (!factory) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const answer = (found: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timeout);
      resolve(found);
    };
    const timeout = setTimeout(() => answer(true), KEPT_USER_CHECK_TIMEOUT_MS);
    let missing = false;
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(KEPT_USER_DATABASE);
    } catch {
      answer(true);
      return;
    }
    request.onupgradeneeded = () => {
      // No such database: abort, so that none is created for the library to find empty.
      missing = true;
      request.transaction?.abort();
    };
    request.onerror = (event) => {
      event.preventDefault();
      answer(!missing);
    };
    request.onblocked = () => answer(true);
    request.onsuccess = () => {
      const db = request.result;
      try {
        if (!db.objectStoreNames.contains(KEPT_USER_STORE)) {
          answer(false);
          return;
        }
        const count = db.transaction(KEPT_USER_STORE, 'readonly').objectStore(KEPT_USER_STORE).count(key);
        count.onsuccess = () => answer(count.result > 0);
        count.onerror = (event) => {
          event.preventDefault();
          answer(true);
        };
      } catch {
        answer(true);
      } finally {
        // Closing waits for the count; the library opens its own connection.
        db.close();
      }
    };
  });
}

const signedOutWhileLoading = new WeakMap<PromiseLike<Auth>, Promise<boolean>>();

/**
 * Marks the auth instance of a device whose note says nobody was signed in: once `signedOut`
 * has confirmed it (the library's own store holds no user) and until the library has loaded,
 * the first auth state is "signed out" without waiting for the library, so a guest's first page
 * and its requests need not wait for a library that would only confirm it. Where `signedOut`
 * says otherwise, or the library has loaded, the library answers.
 */
export function signedOutUntilLoaded(auth: Promise<Auth>, signedOut: Promise<boolean> = Promise.resolve(true)): Promise<Auth> {
  signedOutWhileLoading.set(
    auth,
    signedOut.catch(() => false),
  );
  const settled = () => signedOutWhileLoading.delete(auth);
  auth.then(settled, settled);
  return auth;
}

/**
 * Whether the first auth state of this instance is known to be "signed out" without its
 * library: undefined where the library answers, else once known whether that holds.
 */
export function signedOutWhileLoadingOf(auth: PromiseLike<Auth>): Promise<boolean> | undefined {
  return signedOutWhileLoading.get(auth);
}

/** Whether the library of this instance is still loading after a "signed out" guess. */
export function isSignedOutWhileLoading(auth: PromiseLike<Auth>): boolean {
  return signedOutWhileLoading.has(auth);
}
