/** Drops trailing slashes, so a base URL configured with one still joins cleanly. */
function normalizeBase(apiUrl: string): string {
  return apiUrl.replace(/\/+$/, '');
}

/** The URL a request is sent to: API paths (leading "/") are put on the API base URL. */
export function resolveApiUrl(url: string, apiUrl: string): string {
  return url.startsWith('/') ? normalizeBase(apiUrl) + url : url;
}

/**
 * Whether a final request URL points at the API, the only host allowed to see the user's ID token.
 * With an empty base (same-origin API) only same-origin paths count; "//host" is another host.
 */
export function isApiUrl(url: string, apiUrl: string): boolean {
  const base = normalizeBase(apiUrl);
  if (!base) {
    return url.startsWith('/') && !url.startsWith('//');
  }
  return url === base || url.startsWith(`${base}/`);
}
