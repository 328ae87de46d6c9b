import { inject, Injectable } from '@angular/core';
import type { Auth, User } from 'firebase/auth';
import { defer, from, Observable, of, switchMap } from 'rxjs';
import { FIREBASE_AUTH } from '../tokens';
import { authOf, firstAuthUser } from './first-auth-state';

function idTokenOf(user: User | null): Observable<string | undefined> {
  return user ? from(user.getIdToken()) : of(undefined);
}

/**
 * Hands the web session's current ID token to the HTTP layer. The auth library keeps the token
 * and renews it when it has expired, so nothing is held here and no copy can go stale.
 */
@Injectable({ providedIn: 'root' })
export class TokenStateService {
  private readonly auth: Promise<Auth> | null = inject(FIREBASE_AUTH, { optional: true });

  /**
   * The current user's ID token, asked anew on each subscription; undefined when signed out.
   * Waits for the auth library to restore a saved session, so start-up requests of a returning
   * user are not sent as signed out.
   */
  readonly currentToken: Observable<string | undefined> = defer(() => {
    const auth = this.auth;
    if (!auth) {
      return of(undefined);
    }
    return firstAuthUser(auth).pipe(switchMap((user) => idTokenOf(user)));
  });

  /** The ID token at every change of the session's user or token; undefined while signed out. */
  readonly updateToken$: Observable<string | undefined> = defer(() => {
    const auth = this.auth;
    if (!auth) {
      return of(undefined);
    }
    return authOf(auth).pipe(
      switchMap(
        (loaded) =>
          new Observable<User | null>((subscriber) =>
            loaded.onIdTokenChanged(
              (user) => subscriber.next(user),
              (error) => subscriber.error(error),
            ),
          ),
      ),
      switchMap(idTokenOf),
    );
  });

  /** Hook for resume, pause and token refresh; nothing is held, so the next request asks the auth library anyway. */
  resetToken(): void {
    // Intentionally empty: see the class comment.
  }
}
