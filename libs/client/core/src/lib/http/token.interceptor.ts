import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { defaultIfEmpty, switchMap, take } from 'rxjs';
import { TokenStateService } from '../auth-token';
import { API_URL } from '../tokens';
import { isApiUrl } from './api-url';

/**
 * Sends the signed-in user's ID token as the bearer of API requests. Runs after
 * `apiUrlInterceptor`, so it judges the final URL; requests to any other host never wait for or
 * carry the token. Nothing here is logged: neither the token nor the URL.
 */
export const tokenInterceptor: HttpInterceptorFn = (request, next) => {
  if (!isApiUrl(request.url, inject(API_URL))) {
    return next(request);
  }
  return inject(TokenStateService).currentToken.pipe(
    take(1),
    defaultIfEmpty(undefined),
    switchMap((token) =>
      // A caller's own Authorization (a custom-token mint while signed out) stays when there is no token.
      next(token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request),
    ),
  );
};
