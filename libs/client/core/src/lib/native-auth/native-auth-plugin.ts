import { InjectionToken } from '@angular/core';

/** Events of the native sign-in plugin that the app listens to. */
export type NativeAuthEventType = 'phoneVerificationCompleted' | 'phoneVerificationFailed' | 'phoneCodeSent' | 'authStateChange';

/** The signed-in user of the native session. */
export interface NativeAuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoUrl: string | null;
  providerId: string;
}

/** The provider credential of a native sign-in. */
export interface NativeAuthCredential {
  providerId: string;
  accessToken?: string;
  idToken?: string;
  nonce?: string;
}

/** The answer of a native sign-in or link. */
export interface NativeSignInResult {
  user: NativeAuthUser | null;
  credential: NativeAuthCredential | null;
}

/** Options of a phone-number sign-in or link. */
export interface NativePhoneOptions {
  phoneNumber: string;
  resendCode: boolean;
  timeout: number;
}

/** A listener registration that can be removed. */
export interface NativeAuthListenerHandle {
  remove(): Promise<void>;
}

/** What the app needs of the phone app's native sign-in plugin. */
export interface NativeAuthPlugin {
  /** Whether a native sign-in plugin is present in this build. */
  readonly available: boolean;
  addListener(eventName: NativeAuthEventType, listener: (event: unknown) => void): Promise<NativeAuthListenerHandle>;
  removeAllListeners(): Promise<void>;
  signInWithPhoneNumber(options: NativePhoneOptions): Promise<void>;
  linkWithPhoneNumber(options: NativePhoneOptions): Promise<void>;
  confirmVerificationCode(options: { verificationId: string; verificationCode: string }): Promise<NativeSignInResult>;
  signInWithGoogle(): Promise<NativeSignInResult>;
  signInWithApple(): Promise<NativeSignInResult>;
  linkWithGoogle(options: Record<string, unknown>): Promise<NativeSignInResult>;
  linkWithApple(options: Record<string, unknown>): Promise<NativeSignInResult>;
  unlink(options: { providerId: string }): Promise<{ user: NativeAuthUser | null }>;
  getIdToken(options?: { forceRefresh?: boolean }): Promise<{ token: string }>;
  getCurrentUser(): Promise<{ user: NativeAuthUser | null }>;
  signInWithCustomToken(options: { token: string }): Promise<NativeSignInResult>;
  setLanguageCode(options: { languageCode: string }): Promise<void>;
  signOut(): Promise<void>;
}

/** Message of the failure every sign-in call gives while no native plugin is present. */
export const NATIVE_AUTH_UNAVAILABLE_MESSAGE = 'Native sign-in is not available in this build';

function unavailable(): Promise<never> {
  return Promise.reject(new Error(NATIVE_AUTH_UNAVAILABLE_MESSAGE));
}

/**
 * Stand-in while the native sign-in plugin is not part of the build (the web app, and every build
 * made here): sign-in and token calls fail with NATIVE_AUTH_UNAVAILABLE_MESSAGE; calls that only
 * tidy up (listeners, sign-out, language) succeed doing nothing, and there is never a native user.
 */
export class UnavailableNativeAuthPlugin implements NativeAuthPlugin {
  readonly available = false;

  async addListener(_eventName: NativeAuthEventType, _listener: (event: unknown) => void): Promise<NativeAuthListenerHandle> {
    return { remove: async () => undefined };
  }
  async removeAllListeners(): Promise<void> {}
  signInWithPhoneNumber(_options: NativePhoneOptions): Promise<void> {
    return unavailable();
  }
  linkWithPhoneNumber(_options: NativePhoneOptions): Promise<void> {
    return unavailable();
  }
  confirmVerificationCode(): Promise<NativeSignInResult> {
    return unavailable();
  }
  signInWithGoogle(): Promise<NativeSignInResult> {
    return unavailable();
  }
  signInWithApple(): Promise<NativeSignInResult> {
    return unavailable();
  }
  linkWithGoogle(): Promise<NativeSignInResult> {
    return unavailable();
  }
  linkWithApple(): Promise<NativeSignInResult> {
    return unavailable();
  }
  unlink(): Promise<{ user: NativeAuthUser | null }> {
    return unavailable();
  }
  getIdToken(): Promise<{ token: string }> {
    return unavailable();
  }
  async getCurrentUser(): Promise<{ user: NativeAuthUser | null }> {
    return { user: null };
  }
  signInWithCustomToken(): Promise<NativeSignInResult> {
    return unavailable();
  }
  async setLanguageCode(): Promise<void> {}
  async signOut(): Promise<void> {}
}

/** The native sign-in plugin; a stand-in that is never available until the phone app provides one. */
export const NATIVE_AUTH_PLUGIN = new InjectionToken<NativeAuthPlugin>('NATIVE_AUTH_PLUGIN', {
  providedIn: 'root',
  factory: () => new UnavailableNativeAuthPlugin(),
});
