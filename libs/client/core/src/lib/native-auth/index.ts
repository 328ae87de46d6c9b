/** Wrapper of the phone app's native sign-in plugin; not available in the web app. */
export { NativeAuthService } from './native-auth.service';
/** One event of the native sign-in plugin, as {type, event}. */
export type { NativeAuthEvent } from './native-auth.service';
/** What the app needs of the native sign-in plugin. */
export type { NativeAuthPlugin } from './native-auth-plugin';
/** Names of the native sign-in plugin's events. */
export type { NativeAuthEventType } from './native-auth-plugin';
/** The native session's user. */
export type { NativeAuthUser } from './native-auth-plugin';
/** The provider credential of a native sign-in. */
export type { NativeAuthCredential } from './native-auth-plugin';
/** The answer of a native sign-in or link. */
export type { NativeSignInResult } from './native-auth-plugin';
/** Options of a native phone sign-in or link. */
export type { NativePhoneOptions } from './native-auth-plugin';
/** A removable native listener registration. */
export type { NativeAuthListenerHandle } from './native-auth-plugin';
/** The native sign-in plugin; by default a stand-in that is never available. */
export { NATIVE_AUTH_PLUGIN } from './native-auth-plugin';
/** Stand-in plugin of builds without native sign-in: sign-in calls fail, tidy-up calls do nothing. */
export { UnavailableNativeAuthPlugin } from './native-auth-plugin';
/** Failure message of sign-in calls while native sign-in is not available. */
export { NATIVE_AUTH_UNAVAILABLE_MESSAGE } from './native-auth-plugin';
/** REST calls of sign-in and account (chat token, claims, custom tokens, unlink, withdrawal). */
export { AuthApiService } from './auth-api.service';
/** Answer of GET /chat. */
export type { TalkPlusLoginTokenAnswer } from './auth-api.service';
/** Answer holding a custom token, possibly empty. */
export type { CustomTokenAnswer } from './auth-api.service';
/** Fields of PUT /chat/update-profile. */
export type { ChatProfileFields } from './auth-api.service';
/** The app-state flags of a sign-in by page redirect. */
export { LoginRedirectStateService } from './login-redirect-state.service';
