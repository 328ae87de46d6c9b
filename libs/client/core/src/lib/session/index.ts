/** Roles the ID token's `roles` claim can name. */
export * from './current-chat-user.model';
/** The signed-in user described by an ID token's claims (roles as a text or a list). */
export * from './current-chat-user-from-claims';
/** The sign-in session: current user, token refresh, session bridging, chat login, sign-out. */
export * from './chat-auth.service';
/** Whether the chat service refused the stored login token ("3009"). */
export * from './chat-login-failure';
/** How the web session signs in with a custom token; specs replace it. */
export * from './session.tokens';
/** Route resolver of the signed-in user (route data key `chatUser`). */
export * from './current-chat-user.resolver';
