import type { AuthApiService, ChatAuthService } from '@paroni/client/core';
import { concatMap, Observable } from 'rxjs';

/**
 * Has the server write the app's claims to the signed-in account, then refreshes the token so
 * the session carries them. Cold: nothing is asked until it is subscribed.
 */
export function refreshClaims(authApi: AuthApiService, chatAuth: ChatAuthService): Observable<unknown> {
  return authApi.setCustomClaims().pipe(concatMap(() => chatAuth.updateToken()));
}
