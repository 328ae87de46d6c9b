import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Auth, UserCredential } from 'firebase/auth';

/** Signs a web auth session in with a custom token. */
export type CustomTokenSignIn = (auth: Auth, customToken: string) => Promise<UserCredential>;

/**
 * How the web session signs in with a custom token. The auth library offers this only as a
 * free function over its internal state, so it sits behind a token that specs can replace.
 */
export const CUSTOM_TOKEN_SIGN_IN = new InjectionToken<CustomTokenSignIn>('CUSTOM_TOKEN_SIGN_IN', {
  providedIn: 'root',
  // The auth library is loaded by the time a session exists to sign in; this import finds it.
  factory: () => (auth, customToken) =>
    import('firebase/auth').then(({ signInWithCustomToken }) => signInWithCustomToken(auth, customToken)),
});

/** Whether the app runs as the phone app rather than in a browser; fixed for the run. */
export const IS_NATIVE_APP = new InjectionToken<boolean>('IS_NATIVE_APP', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
