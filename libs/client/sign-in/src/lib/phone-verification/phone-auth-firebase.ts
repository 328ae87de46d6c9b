import { InjectionToken } from '@angular/core';
import {
  type ApplicationVerifier,
  type Auth,
  type AuthCredential,
  linkWithCredential,
  linkWithPhoneNumber,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  type User,
} from 'firebase/auth';
import { defer, Observable, of } from 'rxjs';

/**
 * The web phone sign-in calls of the auth library. They are free functions over the library's
 * internal state, so they sit behind a token that specs replace with a fake.
 */
export interface PhoneAuthFirebase {
  createVerifier(auth: Auth, element: HTMLElement): ApplicationVerifier;
  /**
   * Whether a verifier serves one send only. The auth emulator's stand-in reCAPTCHA drops its
   * widget after each use, so a reused verifier would wait for ever; the real one resets.
   */
  verifierIsSingleUse(auth: Auth): boolean;
  /** Releases a verifier that is not used any more. */
  clearVerifier(verifier: ApplicationVerifier): void;
  /** Starts a phone-number sign-in; answers the verification id. */
  signInWithPhoneNumber(auth: Auth, phoneNumber: string, verifier: ApplicationVerifier): Promise<string>;
  /** Starts linking a phone number to the user; answers the verification id. */
  linkWithPhoneNumber(user: User, phoneNumber: string, verifier: ApplicationVerifier): Promise<string>;
  credential(verificationId: string, code: string): AuthCredential;
  signInWithCredential(auth: Auth, credential: AuthCredential): Promise<unknown>;
  linkWithCredential(user: User, credential: AuthCredential): Promise<unknown>;
  signOut(auth: Auth): Promise<void>;
}

/** The auth library's own web phone sign-in. */
export const DEFAULT_PHONE_AUTH_FIREBASE: PhoneAuthFirebase = {
  createVerifier: (auth, element) => new RecaptchaVerifier(auth, element, { size: 'invisible' }),
  verifierIsSingleUse: (auth) => auth.settings.appVerificationDisabledForTesting,
  clearVerifier: (verifier) => (verifier as RecaptchaVerifier).clear(),
  signInWithPhoneNumber: async (auth, phoneNumber, verifier) =>
    (await signInWithPhoneNumber(auth, phoneNumber, verifier)).verificationId,
  linkWithPhoneNumber: async (user, phoneNumber, verifier) =>
    (await linkWithPhoneNumber(user, phoneNumber, verifier)).verificationId,
  credential: (verificationId, code) => PhoneAuthProvider.credential(verificationId, code),
  signInWithCredential: (auth, credential) => signInWithCredential(auth, credential),
  linkWithCredential: (user, credential) => linkWithCredential(user, credential),
  signOut: (auth) => signOut(auth),
};

/** The web phone sign-in calls used by the phone verification. */
export const PHONE_AUTH_FIREBASE = new InjectionToken<PhoneAuthFirebase>('PHONE_AUTH_FIREBASE', {
  providedIn: 'root',
  factory: () => DEFAULT_PHONE_AUTH_FIREBASE,
});

/**
 * Creates, on subscription, the invisible reCAPTCHA verifier bound to the element. It must be
 * created after the auth emulator was connected, which start-up does before any sheet opens.
 */
export function createInvisibleRecaptchaVerifier(
  auth: Auth,
  element: HTMLElement,
  firebase: PhoneAuthFirebase = DEFAULT_PHONE_AUTH_FIREBASE,
): Observable<ApplicationVerifier> {
  return defer(() => of(firebase.createVerifier(auth, element)));
}
