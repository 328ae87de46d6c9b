import { inject, Injectable, signal } from '@angular/core';
import { defer, from, Observable, share } from 'rxjs';
import { NATIVE_AUTH_PLUGIN, NativeAuthEventType, NativeAuthUser, NativeSignInResult } from './native-auth-plugin';

/** One event of the native sign-in plugin. */
export interface NativeAuthEvent {
  type: NativeAuthEventType;
  event: unknown;
}

const NATIVE_AUTH_EVENT_TYPES: readonly NativeAuthEventType[] = [
  'phoneVerificationCompleted',
  'phoneVerificationFailed',
  'phoneCodeSent',
  'authStateChange',
];

function asksForResend(event: unknown): boolean {
  const message = (event as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.includes('re-send');
}

/**
 * Thin wrapper of the phone app's native sign-in plugin; every call runs when subscribed and
 * passes failures on unchanged. Nothing here is logged: the answers carry tokens and codes.
 */
@Injectable({ providedIn: 'root' })
export class NativeAuthService {
  private readonly plugin = inject(NATIVE_AUTH_PLUGIN);
  private readonly resend = signal(false);

  /** Whether the plugin asked to re-send the SMS code; once set it stays set for the run. */
  readonly resendCode = this.resend.asReadonly();

  /** The plugin's events, shared; listeners come with the first subscriber and go with the last. */
  readonly nativeEvent$: Observable<NativeAuthEvent> = new Observable<NativeAuthEvent>((subscriber) => {
    for (const type of NATIVE_AUTH_EVENT_TYPES) {
      this.plugin
        .addListener(type, (event) => {
          if (type === 'phoneVerificationFailed' && asksForResend(event)) {
            this.resend.set(true);
          }
          subscriber.next({ type, event });
        })
        .catch((error: unknown) => subscriber.error(error));
    }
    return () => void this.plugin.removeAllListeners();
  }).pipe(share());

  /** Whether a native sign-in plugin is present; false in the web app. */
  get isAvailable(): boolean {
    return this.plugin.available;
  }

  /** Starts a phone sign-in; progress arrives on nativeEvent$. */
  signInWithPhoneNumber(phoneNumber: string, resend = false): Observable<void> {
    return defer(() =>
      from(this.plugin.signInWithPhoneNumber({ phoneNumber, resendCode: this.resendCode() || resend, timeout: 0 })),
    );
  }

  /** Starts linking a phone number to the native user; progress arrives on nativeEvent$. */
  linkInWithPhoneNumber(phoneNumber: string, resend = false): Observable<void> {
    return defer(() =>
      from(this.plugin.linkWithPhoneNumber({ phoneNumber, resendCode: this.resendCode() || resend, timeout: 0 })),
    );
  }

  /** Confirms an SMS code. */
  confirmVerificationCode(options: { verificationId: string; verificationCode: string }): Observable<NativeSignInResult> {
    return defer(() => from(this.plugin.confirmVerificationCode(options)));
  }

  /** Native Google sign-in. */
  signInWithGoogle(): Observable<NativeSignInResult> {
    return defer(() => from(this.plugin.signInWithGoogle()));
  }

  /** Native Apple sign-in. */
  signInWithApple(): Observable<NativeSignInResult> {
    return defer(() => from(this.plugin.signInWithApple()));
  }

  /** Links Google to the native user. */
  linkWithGoogle(options: Record<string, unknown> = {}): Observable<NativeSignInResult> {
    return defer(() => from(this.plugin.linkWithGoogle(options)));
  }

  /** Links Apple to the native user. */
  linkWithApple(options: Record<string, unknown> = {}): Observable<NativeSignInResult> {
    return defer(() => from(this.plugin.linkWithApple(options)));
  }

  /** Unlinks a provider from the native user. */
  unlink(options: { providerId: string }): Observable<{ user: NativeAuthUser | null }> {
    return defer(() => from(this.plugin.unlink(options)));
  }

  /** The native user's ID token. */
  getIdToken(options?: { forceRefresh?: boolean }): Observable<{ token: string }> {
    return defer(() => from(this.plugin.getIdToken(options)));
  }

  /** The native user, or null. */
  getCurrentUser(): Observable<{ user: NativeAuthUser | null }> {
    return defer(() => from(this.plugin.getCurrentUser()));
  }

  /** Signs the native session in with a custom token. */
  signInWithCustomToken(options: { token: string }): Observable<NativeSignInResult> {
    return defer(() => from(this.plugin.signInWithCustomToken(options)));
  }

  /** Language of the plugin's SMS texts and screens. */
  setLanguageCode(options: { languageCode: string }): Observable<void> {
    return defer(() => from(this.plugin.setLanguageCode(options)));
  }

  /** Native sign-out. */
  signOut(): Observable<void> {
    return defer(() => from(this.plugin.signOut()));
  }
}
