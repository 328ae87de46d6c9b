import { EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { Router } from '@angular/router';
import type { Auth } from 'firebase/auth';
import {
  Environment,
  FIREBASE_AUTH,
  IS_NATIVE_APP,
  keptUserKey,
  keptUserMayExist,
  rememberSavedSession,
  savedSessionMayExist,
  signedOutUntilLoaded,
} from '@paroni/client/core';
import { afterFirstPage } from './after-first-page';

/** Longest wait for an idle moment after the first page before the auth library is fetched anyway. */
const AUTH_LIBRARY_IDLE_TIMEOUT_MS = 2000;

/** The auth library is fetched by then even if no navigation has ended (one refused for good). */
const AUTH_LIBRARY_LATEST_MS = 10_000;

/**
 * The Firebase app and its Authentication instance. The library travels in a chunk of its own.
 * Where the device kept a note of a signed-in session, the index page asks for that chunk beside
 * the entry script and it is requested at bootstrap, since the first page waits for the restored
 * user. Without the note, the library's own store is read (one IndexedDB open, no library): a
 * user kept there (signed in under a build from before the note, or a note cleared with the
 * local storage) has the library requested at once and the first page waits for it, as above.
 * Only a device whose store holds nobody is a guest at once: its first state is "signed out"
 * and the library is fetched after the first page, so that it does not share the line with the
 * code the first page needs. The phone app always waits: there a missing note must not send a
 * member to the login page.
 */
export function provideFirebase(environment: Environment): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: FIREBASE_AUTH,
      useFactory: (): Promise<Auth> => {
        const load = () =>
          import('./firebase-auth').then(({ createAuth }) => {
            const auth = createAuth(environment);
            auth.onAuthStateChanged((user) => rememberSavedSession(user !== null));
            return auth;
          });
        if (inject(IS_NATIVE_APP) || savedSessionMayExist()) return load();
        const router = inject(Router);
        const kept = keptUserMayExist(keptUserKey(environment.firebase.apiKey));
        return signedOutUntilLoaded(
          kept.then((found) =>
            found
              ? load()
              : afterFirstPage(router, { idleTimeoutMs: AUTH_LIBRARY_IDLE_TIMEOUT_MS, latestMs: AUTH_LIBRARY_LATEST_MS }).then(load),
          ),
          kept.then((found) => !found),
        );
      },
    },
    provideEnvironmentInitializer(() => void inject(FIREBASE_AUTH)),
  ]);
}
