/*
 * Checks that the first user and its claims are read from the loaded auth instance after
 * authStateReady resolves, and that a failed load reaches the subscriber as the same error object.
 * No promise here goes through signedOutUntilLoaded, so firstAuthUser takes its waiting path in
 * each test.
 */
import type { Auth, User } from 'firebase/auth';
import { firstValueFrom } from 'rxjs';
import { firstAuthUser, firstTokenClaims } from './first-auth-state';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const member = { getIdTokenResult: async () => ({ claims: { id: 'm1' } }) } as unknown as User;

describe('first auth state', () => {
  it('answers only once the auth library has loaded and restored the saved session', async () => {
    const library = deferred<Auth>();
    const restored = deferred<void>();
    const seen: (User | null)[] = [];
    firstAuthUser(library.promise).subscribe((user) => seen.push(user));

    // The object is changed after it was handed over: currentUser goes from null to the member,
    // which shows that it is read only once authStateReady has resolved.
    const auth = { currentUser: null as User | null, authStateReady: () => restored.promise };
    library.resolve(auth as unknown as Auth);
    await Promise.resolve();
    // An early null here would be taken for a signed-out user.
    expect(seen).toEqual([]);

    auth.currentUser = member;
    restored.resolve();
    await vi.waitFor(() => expect(seen).toEqual([member]));
  });

  it.each([
    { user: null, claims: null },
    { user: member, claims: { id: 'm1' } },
  ])('reads the claims of the restored user ($claims)', async ({ user, claims }) => {
    const auth = { currentUser: user, authStateReady: async () => undefined } as unknown as Auth;
    expect(await firstValueFrom(firstTokenClaims(Promise.resolve(auth)))).toEqual(claims);
  });

  it('fails with the load error when the library cannot be downloaded', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    await expect(firstValueFrom(firstAuthUser(Promise.reject(failure)))).rejects.toBe(failure);
  });
});
