/**
 * The content site's address for a `path` of the contents viewer, or "" when none may be formed:
 * without a configured base, for a path that does not begin with "/", and for one that would
 * leave the base's origin ("//host" and "/\host" name another host).
 */
export function contentsFrameAddress(baseUrl: string | undefined, path: string, isNativeApp: boolean): string {
  if (!baseUrl || !path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return '';
  let base: URL;
  let address: URL;
  try {
    base = new URL(baseUrl);
    // The path is appended to the base as it stands, then read back as an address.
    address = new URL(baseUrl.replace(/\/+$/, '') + path);
  } catch {
    return '';
  }
  if (address.origin !== base.origin) return '';
  address.searchParams.set('webview', 'true');
  if (isNativeApp) address.searchParams.set('native', 'true');
  return address.toString();
}
