import type { Auth, User } from 'firebase/auth';
import { defer, from, map, type Observable, type ObservableInput, of, switchMap } from 'rxjs';
import { isSignedOutWhileLoading, signedOutWhileLoadingOf } from './saved-session';

/** Custom claims of an ID token. */
export type TokenClaims = Readonly<Record<string, unknown>>;

/** The auth instance once its library has loaded; the instance to every subscriber. */
export function authOf(auth: PromiseLike<Auth>): Observable<Auth> {
  return defer(() => from(Promise.resolve(auth)));
}

/** Calls the auth library with the loaded instance, anew on each subscription. */
export function withAuth<T>(auth: PromiseLike<Auth>, call: (loaded: Auth) => ObservableInput<T>): Observable<T> {
  return authOf(auth).pipe(switchMap(call));
}

/**
 * The web session's user (or null) once the auth library has restored a saved session; null,
 * asked at subscription, where the device is known to hold no session while its library loads.
 */
export function firstAuthUser(auth: PromiseLike<Auth>): Observable<User | null> {
  const restored = () =>
    authOf(auth).pipe(switchMap((loaded) => from(loaded.authStateReady()).pipe(map(() => loaded.currentUser))));
  return defer(() => {
    const signedOut = signedOutWhileLoadingOf(auth);
    if (!signedOut) return restored();
    return from(signedOut).pipe(switchMap((known) => (known && isSignedOutWhileLoading(auth) ? of(null) : restored())));
  });
}

/** The claims of the first auth state's ID token (not forced); null while signed out. */
export function firstTokenClaims(auth: PromiseLike<Auth>): Observable<TokenClaims | null> {
  return firstAuthUser(auth).pipe(
    switchMap((user) => (user ? from(user.getIdTokenResult()).pipe(map((result) => result.claims)) : of(null))),
  );
}
