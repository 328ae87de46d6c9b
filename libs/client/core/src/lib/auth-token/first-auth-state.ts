import type { Auth, User } from 'firebase/auth';
import { defer, from, map, type Observable, of, switchMap } from 'rxjs';

/** Custom claims of an ID token. */
export type TokenClaims = Readonly<Record<string, unknown>>;

/** The web session's user (or null) once the auth library has restored a saved session. */
export function firstAuthUser(auth: Auth): Observable<User | null> {
  return defer(() => from(auth.authStateReady())).pipe(map(() => auth.currentUser));
}

/** The claims of the first auth state's ID token (not forced); null while signed out. */
export function firstTokenClaims(auth: Auth): Observable<TokenClaims | null> {
  return firstAuthUser(auth).pipe(
    switchMap((user) => (user ? from(user.getIdTokenResult()).pipe(map((result) => result.claims)) : of(null))),
  );
}
