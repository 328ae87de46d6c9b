import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { API_URL } from '../tokens';
import { resolveApiUrl } from './api-url';

/** Puts API paths such as "/config" on the API base URL; other URLs pass unchanged. */
export const apiUrlInterceptor: HttpInterceptorFn = (request, next) => {
  const url = resolveApiUrl(request.url, inject(API_URL));
  return next(url === request.url ? request : request.clone({ url }));
};
