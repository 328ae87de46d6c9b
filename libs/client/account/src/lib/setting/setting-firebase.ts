import { InjectionToken } from '@angular/core';
import {
  type AuthProvider,
  getRedirectResult,
  GoogleAuthProvider,
  linkWithCredential,
  linkWithPopup,
  OAuthProvider,
  unlink,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';

/** The Firebase Authentication calls of provider linking; free functions of the library, so specs replace them. */
export interface SettingFirebase {
  linkWithProvider(user: User, provider: AuthProvider): Promise<UserCredential>;
  linkWithCredential(user: User, credential: AuthCredential): Promise<UserCredential>;
  unlink(user: User, providerId: string): Promise<User>;
  getRedirectResult(auth: Auth): Promise<UserCredential | null>;
  /** The provider object of a link: Google's, else an OAuth provider of that id. */
  provider(providerId: string): AuthProvider;
  /** The credential of a Kakao identity signed in natively. */
  kakaoCredential(idToken: string): AuthCredential;
}

/** The Firebase Authentication calls of provider linking. */
export const SETTING_FIREBASE = new InjectionToken<SettingFirebase>('SETTING_FIREBASE', {
  providedIn: 'root',
  factory: () => ({
    // The popup form: linking finishes in place, so the claims and the toast can follow at once.
    linkWithProvider: (user, provider) => linkWithPopup(user, provider),
    linkWithCredential: (user, credential) => linkWithCredential(user, credential),
    unlink: (user, providerId) => unlink(user, providerId),
    getRedirectResult: (auth) => getRedirectResult(auth),
    provider: (providerId) => (providerId === 'google.com' ? new GoogleAuthProvider() : new OAuthProvider(providerId)),
    kakaoCredential: (idToken) => new OAuthProvider('oidc.kakao').credential({ idToken }),
  }),
});
