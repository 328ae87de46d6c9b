/** Page of the login screen (`app-login-page`). */
export { LoginPage } from './login.page';
/** The login page's sign-in flow, provided by the page. */
export { LoginService } from './login.service';
/** Fallback text of a failed claims step after a sign-in. */
export { CLAIMS_FAILURE_TEXT } from './login.service';
/** The debug mode switch (phone sign-in button), read once per run. */
export { DebugModeService } from './debug-mode.service';
/** Kakao sign-in through the phone app's native plugin. */
export { KakaoNativeAuthService } from './kakao-native-auth.service';
/** The native Kakao login plugin. */
export { KAKAO_LOGIN_PLUGIN } from './kakao-native-auth.service';
/** Contract of the native Kakao login plugin. */
export type { KakaoLoginPlugin } from './kakao-native-auth.service';
/** Answer of the native Kakao login. */
export type { KakaoLoginResult } from './kakao-native-auth.service';
/** The Firebase Authentication calls of the sign-in flow; specs replace them. */
export { LOGIN_FIREBASE } from './login-firebase';
/** Contract of LOGIN_FIREBASE. */
export type { LoginFirebase } from './login-firebase';
/** The dialogs of the sign-in flow. */
export { LoginDialogsService } from './login-dialogs.service';
/** Title, icon and tagline of the login page (`app-login-app-header`). */
export { LoginAppHeaderComponent } from './login-app-header.component';
/** The sign-in buttons (`app-login-buttons`). */
export { LoginButtonsComponent } from './login-buttons.component';
/** Where a sign-in lands without a usable return address, "/". */
export { DEFAULT_RETURN_URL } from './return-url';
