/** Source of the signed-in user's ID token for API requests. */
export * from './token-state.service';
/** The web session's user (or null) once a saved session is restored. */
export * from './first-auth-state';
/** The device's note of a signed-in session, which spares a guest's start the auth library. */
export * from './saved-session';
