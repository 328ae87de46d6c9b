import { InjectionToken } from '@angular/core';
import { type Auth, type AuthCredential, type AuthProvider, getRedirectResult, signInWithCredential, signInWithPopup, signOut, type UserCredential } from 'firebase/auth';

/** The Firebase Authentication calls of the login page; free functions of the library, so specs replace them. */
export interface LoginFirebase {
  signInWithPopup(auth: Auth, provider: AuthProvider): Promise<UserCredential>;
  signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential>;
  getRedirectResult(auth: Auth): Promise<UserCredential | null>;
  signOut(auth: Auth): Promise<void>;
}

/** The Firebase Authentication calls of the login page. */
export const LOGIN_FIREBASE = new InjectionToken<LoginFirebase>('LOGIN_FIREBASE', {
  providedIn: 'root',
  factory: () => ({
    signInWithPopup: (auth, provider) => signInWithPopup(auth, provider),
    signInWithCredential: (auth, credential) => signInWithCredential(auth, credential),
    getRedirectResult: (auth) => getRedirectResult(auth),
    signOut: (auth) => signOut(auth),
  }),
});
