// What the app and later libraries use of sign-in, by area; the rest stays inside it.
// login
/** Page of the login screen (`app-login-page`). */
export * from './lib/login';
// phone-verification
/** Opens the phone verification sheet for sign-in (`login`) or for linking a phone (`connect`). */
export * from './lib/phone-verification';

