/** Puts API paths ("/config") on the API base URL; first of the three interceptors. */
export * from './api-url.interceptor';
/** Adds the bearer ID token to API requests only; second interceptor. */
export * from './token.interceptor';
/** Adds X-PLATFORM and, on phones, X-APP-VERSION; third interceptor. */
export * from './app-version.interceptor';
/** Whether a final request URL is on the API base URL. */
export * from './api-url';
