/** Puts API paths ("/config") on the API base URL; first of the three interceptors. */
export { apiUrlInterceptor } from './api-url.interceptor';
/** Adds the bearer ID token to API requests only; second interceptor. */
export { tokenInterceptor } from './token.interceptor';
/** Adds X-PLATFORM and, on phones, X-APP-VERSION; third interceptor. */
export { appVersionInterceptor } from './app-version.interceptor';
/** Whether a final request URL is on the API base URL. */
export { isApiUrl } from './api-url';
/** The URL a request path resolves to against the API base URL. */
export { resolveApiUrl } from './api-url';
