/** Source of the signed-in user's ID token for API requests. */
export { TokenStateService } from './token-state.service';
/** The web session's user (or null) once a saved session is restored. */
export { firstAuthUser } from './first-auth-state';
/** The claims of the first auth state's ID token; null while signed out. */
export { firstTokenClaims } from './first-auth-state';
/** Custom claims of an ID token. */
export type { TokenClaims } from './first-auth-state';
/** The auth instance once its library has loaded. */
export { authOf } from './first-auth-state';
/** Calls the auth library with the loaded auth instance. */
export { withAuth } from './first-auth-state';
