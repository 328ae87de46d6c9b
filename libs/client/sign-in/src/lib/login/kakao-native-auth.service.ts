import { inject, Injectable, InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { defer, from, Observable } from 'rxjs';

/** Answer of the native Kakao login: the account's OpenID Connect ID token. */
export interface KakaoLoginResult {
  idToken: string;
}

/** The native Kakao login plugin of the phone app. */
export interface KakaoLoginPlugin {
  goLogin(): Promise<KakaoLoginResult>;
}

/** The native Kakao login plugin, registered as "KakaoLoginPlugin"; it has no browser version. */
export const KAKAO_LOGIN_PLUGIN = new InjectionToken<KakaoLoginPlugin>('KAKAO_LOGIN_PLUGIN', {
  providedIn: 'root',
  factory: () => registerPlugin<KakaoLoginPlugin>('KakaoLoginPlugin'),
});

/** Kakao sign-in through the phone app's native plugin. */
@Injectable({ providedIn: 'root' })
export class KakaoNativeAuthService {
  private readonly plugin = inject(KAKAO_LOGIN_PLUGIN);

  /** Runs the native Kakao login; emits its ID token once; a cancelled or failed login fails. */
  signInWithKakao(): Observable<KakaoLoginResult> {
    return defer(() => from(this.plugin.goLogin()));
  }
}
