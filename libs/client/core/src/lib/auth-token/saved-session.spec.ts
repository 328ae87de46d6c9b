import type { Auth, User } from 'firebase/auth';
import { firstValueFrom } from 'rxjs';
import { firstAuthUser } from './first-auth-state';
import { rememberSavedSession, SAVED_SESSION_KEY, savedSessionMayExist, signedOutUntilLoaded } from './saved-session';

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  } as Storage;
}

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
    expect(savedSessionMayExist(null)).toBe(true);
    expect(() => rememberSavedSession(true, refusing)).not.toThrow();
  });

  it('answers "signed out" at once while the library of a device without a session loads, then asks the library', async () => {
    let load!: (auth: Auth) => void;
    const auth = signedOutUntilLoaded(new Promise<Auth>((resolve) => (load = resolve)));
    expect(await firstValueFrom(firstAuthUser(auth))).toBeNull();

    const member = { uid: 'm1' } as User;
    load({ currentUser: member, authStateReady: async () => undefined } as unknown as Auth);
    await auth;
    await Promise.resolve();
    expect(await firstValueFrom(firstAuthUser(auth))).toBe(member);
  });
});
