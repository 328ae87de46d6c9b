import { Capacitor } from '@capacitor/core';
import type { Environment } from '@paroni/client/core';
import { initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  signInWithCustomToken,
} from 'firebase/auth';

/** Name of the window function that browser tests sign in with. */
export const CUSTOM_TOKEN_SIGN_IN_FUNCTION = '__paroniSignInWithCustomToken';

/** The browser's culture language (language and region), else English. */
function browserCultureLanguage(): string {
  return globalThis.navigator?.languages?.[0] || globalThis.navigator?.language || 'en';
}

/** The Firebase app and its Authentication instance for this build's environment. */
export function createAuth(environment: Environment): Auth {
  const app = initializeApp(environment.firebase);
  // The phone's web view forgets the default web persistence between app starts.
  const auth = Capacitor.isNativePlatform()
    ? initializeAuth(app, { persistence: indexedDBLocalPersistence })
    : getAuth(app);
  auth.languageCode = browserCultureLanguage();
  const localStack = environment.localStack;
  if (localStack && (environment.phase === 'local' || environment.phase === 'test')) {
    connectAuthEmulator(auth, localStack.authEmulatorUrl, { disableWarnings: true });
    // Browser tests sign in with custom tokens minted by the local stack. Only the test phase,
    // which always talks to the emulator, gets the function; released builds never do.
    if (localStack.enableCustomTokenSignIn && environment.phase === 'test') {
      (globalThis as Record<string, unknown>)[CUSTOM_TOKEN_SIGN_IN_FUNCTION] = (token: string) =>
        signInWithCustomToken(auth, token).then(() => undefined);
    }
  }
  return auth;
}
