/** Where a sign-in lands when no usable return address was given. */
export const DEFAULT_RETURN_URL = '/';

/**
 * The return address of a sign-in: only an in-app path (one leading "/", not "//" or "/\\") is
 * followed; anything else, an absent value included, gives "/" so that a crafted link cannot send
 * a freshly signed-in user to another site.
 */
export function safeReturnUrl(value: string | null | undefined): string {
  if (!value || !value.startsWith('/') || value.startsWith('//') || value.startsWith('/\\')) {
    return DEFAULT_RETURN_URL;
  }
  return value;
}
