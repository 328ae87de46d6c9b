/*
 * Exercises the note in local storage, the lookup of a kept user in the auth library's own stores,
 * and the signed-out shortcut that firstAuthUser builds on them. Hand-written fakes stand in for
 * Storage and IndexedDB, so each test can choose between an answer, a failure and silence. The
 * rule throughout is that only a clear "nobody is kept" counts as signed out, while doubt counts
 * as a possible session.
 */
import type { Auth, User } from 'firebase/auth';
import { firstValueFrom } from 'rxjs';
import { firstAuthUser } from './first-auth-state';
import {
  keptUserKey,
  keptUserMayExist,
  rememberSavedSession,
  SAVED_SESSION_KEY,
  savedSessionMayExist,
  signedOutUntilLoaded,
} from './saved-session';

/**
 * A missing key must give null as in a real Storage: savedSessionMayExist compares with null
 * strictly, so undefined would read as a note that is there.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  } as Storage;
}

/**
 * Throws on reads and writes alike, to reach the catch blocks of both the note and the kept-user
 * lookup.
 */
const refusing = {
  getItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
  setItem: () => {
    throw new DOMException('full', 'QuotaExceededError');
  },
  removeItem: () => undefined,
} as unknown as Storage;

describe('the saved-session note', () => {
  it('follows sign-in and sign-out, for the next start', () => {
    const storage = memoryStorage();
    expect(savedSessionMayExist(storage)).toBe(false);
    rememberSavedSession(true, storage);
    expect(storage.getItem(SAVED_SESSION_KEY)).not.toBeNull();
    expect(savedSessionMayExist(storage)).toBe(true);
    rememberSavedSession(false, storage);
    expect(savedSessionMayExist(storage)).toBe(false);
  });

  it('counts a store it cannot read as a possible session, and a failed write as nothing', () => {
    expect(savedSessionMayExist(refusing)).toBe(true);
    // Null means no storage at all; undefined would select the default parameter, the local
    // storage of the test environment.
    expect(savedSessionMayExist(null)).toBe(true);
    expect(() => rememberSavedSession(true, refusing)).not.toThrow();
  });

  it('answers "signed out" at once while the library of a device without a session loads, then asks the library', async () => {
    let load!: (auth: Auth) => void;
    const auth = signedOutUntilLoaded(new Promise<Auth>((resolve) => (load = resolve)));
    // The library promise is still pending here, so the null can only come from the shortcut,
    // whose confirmation defaults to true.
    expect(await firstValueFrom(firstAuthUser(auth))).toBeNull();

    const member = { uid: 'm1' } as User;
    load({ currentUser: member, authStateReady: async () => undefined } as unknown as Auth);
    // The mark is removed by a reaction that signedOutUntilLoaded attached to this promise before
    // the test awaits it. From then on firstAuthUser waits for authStateReady and reads
    // currentUser.
    await auth;
    await Promise.resolve();
    expect(await firstValueFrom(firstAuthUser(auth))).toBe(member);
  });
});

/**
 * With the default app name this is "firebase:authUser:api-key:[DEFAULT]"; the key made from
 * "other" differs in the middle part, so an exact count does not find it.
 */
const KEY = keptUserKey('api-key');

type Databases = Record<string, Record<string, string[]>>;

/** An IndexedDB with the given databases (name → store → keys), answering as the browser does, or not at all. */
function fakeIndexedDB(databases: Databases, answer: 'yes' | 'error' | 'never' = 'yes'): IDBFactory {
  const event = { preventDefault: () => undefined } as Event;
  return {
    open(name: string) {
      const request = {} as { -readonly [K in keyof IDBOpenDBRequest]: IDBOpenDBRequest[K] };
      // Answers in a microtask because the caller attaches its handlers only after open has
      // returned the request.
      void Promise.resolve().then(() => {
        if (answer === 'never') return;
        if (answer === 'error') return request.onerror?.call(request as IDBOpenDBRequest, event);
        // A missing database first gets the upgrade event. If the handler aborts, the open ends in
        // onerror and nothing is added to the databases; otherwise an empty database is created,
        // which the test would notice.
        if (!(name in databases)) {
          let aborted = false;
          request.transaction = { abort: () => void (aborted = true) } as unknown as IDBTransaction;
          request.onupgradeneeded?.call(request as IDBOpenDBRequest, event as IDBVersionChangeEvent);
          if (aborted) return request.onerror?.call(request as IDBOpenDBRequest, event);
          databases[name] = {};
        }
        const stores = databases[name];
        request.result = {
          objectStoreNames: { contains: (store: string) => store in stores },
          transaction: (store: string) => ({
            objectStore: () => ({
              count: (key: string) => {
                const count = { result: stores[store].filter((kept) => kept === key).length } as IDBRequest<number>;
                // Delayed for the same reason as the open: onsuccess is assigned after count
                // returns. The code under test has called close by the time this fires, and the
                // count must still arrive.
                void Promise.resolve().then(() => count.onsuccess?.call(count, event));
                return count;
              },
            }),
          }),
          close: () => undefined,
        } as unknown as IDBDatabase;
        request.onsuccess?.call(request as IDBOpenDBRequest, event);
      });
      return request as IDBOpenDBRequest;
    },
  } as unknown as IDBFactory;
}

describe("the auth library's kept user, read without the library", () => {
  // The rows follow the branches of keptUserMayExist: aborted open, missing object store, count of
  // 0, count of 1, and a hit in local storage, which answers before IndexedDB is opened.
  it.each<{ case: string; databases: Databases; local?: Record<string, string>; found: boolean }>([
    { case: 'a device that never ran the library', databases: {}, found: false },
    { case: 'a database without its store', databases: { firebaseLocalStorageDb: {} }, found: false },
    { case: "a guest's store", databases: { firebaseLocalStorageDb: { firebaseLocalStorage: [keptUserKey('other')] } }, found: false },
    { case: "a member's store", databases: { firebaseLocalStorageDb: { firebaseLocalStorage: [KEY] } }, found: true },
    { case: 'a member kept in the local storage', databases: {}, local: { [KEY]: '{}' }, found: true },
  ])('$case: $found', async ({ databases, local, found }) => {
    const storage = memoryStorage();
    for (const [key, value] of Object.entries(local ?? {})) storage.setItem(key, value);
    expect(await keptUserMayExist(KEY, { indexedDB: fakeIndexedDB(databases), storage })).toBe(found);
    // The check never leaves a database behind for the library to open empty.
    expect('firebaseLocalStorageDb' in databases).toBe(Object.keys(databases).length > 0);
  });

  it('counts a store that fails or does not answer as a possible session', async () => {
    const storage = memoryStorage();
    // This error comes without an upgrade event, so it is not mistaken for a missing database,
    // whose aborted open also ends in onerror but gives false.
    expect(await keptUserMayExist(KEY, { indexedDB: fakeIndexedDB({}, 'error'), storage })).toBe(true);
    // No IndexedDB is passed because the throwing storage read already settles the answer.
    expect(await keptUserMayExist(KEY, { storage: refusing })).toBe(true);
    // Fake timers must be on before the call, since keptUserMayExist sets its 1500 ms limit while
    // it runs; advancing by 2000 ms passes that limit.
    vi.useFakeTimers();
    try {
      const hanging = keptUserMayExist(KEY, { indexedDB: fakeIndexedDB({}, 'never'), storage });
      await vi.advanceTimersByTimeAsync(2000);
      expect(await hanging).toBe(true);
    } finally {
      // Restored even when the expectation fails, because the next test relies on a real 10 ms
      // timeout.
      vi.useRealTimers();
    }
  });

  it('lets the library answer where the note is missing but a user is kept', async () => {
    const member = { uid: 'm1' } as User;
    const loaded = { currentUser: member, authStateReady: async () => undefined } as unknown as Auth;
    // The second argument says the signed-out guess is not confirmed, so firstAuthUser waits out
    // the 10 ms load and gives the member instead of null.
    const auth = signedOutUntilLoaded(new Promise<Auth>((resolve) => setTimeout(() => resolve(loaded), 10)), Promise.resolve(false));
    expect(await firstValueFrom(firstAuthUser(auth))).toBe(member);
  });
});
