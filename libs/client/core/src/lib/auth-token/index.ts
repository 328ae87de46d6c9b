/** Source of the signed-in user's ID token for API requests. */
export { TokenStateService } from './token-state.service';
