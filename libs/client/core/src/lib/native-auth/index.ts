/** Wrapper of the phone app's native sign-in plugin; not available in the web app. */
export * from './native-auth.service';
/** The native sign-in plugin; by default a stand-in that is never available. */
export * from './native-auth-plugin';
/** REST calls of sign-in and account (chat token, claims, custom tokens, unlink, withdrawal). */
export * from './auth-api.service';
/** The app-state flags of a sign-in by page redirect. */
export * from './login-redirect-state.service';
