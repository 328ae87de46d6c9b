/** Query key under which a guard hands the refused URL to the page it sends the user to. */
export const RETURN_URL_KEY = 'returnUrl';

/**
 * The return URL when it is a path of this app, else undefined. The value arrives in the query
 * string, so anyone can write it into a link: only a single leading slash is accepted, which keeps
 * "//host" and "/\host" (taken by browsers as other hosts) and schemes such as "javascript:" out.
 */
export function safeReturnUrl(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('/')) {
    return undefined;
  }
  const second = value.charAt(1);
  return second === '/' || second === '\\' ? undefined : value;
}
