/** Roles the ID token's `roles` claim can name. */
export { UserRole } from './current-chat-user.model';
/** The signed-in user as the ID token's claims describe it. */
export type { CurrentChatUser } from './current-chat-user.model';
/** The signed-in user described by an ID token's claims (roles as a text or a list). */
export { currentChatUserFromClaims } from './current-chat-user-from-claims';
/** Whether a user holds the admin role. */
export { isAdminUser } from './current-chat-user-from-claims';
/** The sign-in session: current user, token refresh, session bridging, chat login, sign-out. */
export { ChatAuthService } from './chat-auth.service';
/** Toast key after a sign-out. */
export { LOGOUT_TOAST_TEXT } from './chat-auth.service';
/** Toast key after a withdrawal. */
export { UNREGISTER_TOAST_TEXT } from './chat-auth.service';
/** Longest wait for the chat service's logout at sign-out, in ms. */
export { CHAT_LOGOUT_TIMEOUT_MS } from './chat-auth.service';
/** Whether the chat service refused the stored login token ("3009"). */
export { isInvalidChatLoginToken } from './chat-login-failure';
/** Whether the chat service refused the account's credentials, which ends the session. */
export { isChatAccountRefusal } from './chat-login-failure';
/** How the web session signs in with a custom token; specs replace it. */
export { CUSTOM_TOKEN_SIGN_IN } from './session.tokens';
/** Signature of CUSTOM_TOKEN_SIGN_IN. */
export type { CustomTokenSignIn } from './session.tokens';
/** Whether the app runs as the phone app; defaults to the platform's answer. */
export { IS_NATIVE_APP } from './session.tokens';
/** Route resolver of the signed-in user (route data key `chatUser`). */
export { currentChatUserResolver } from './current-chat-user.resolver';
