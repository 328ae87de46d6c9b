/**
 * Whether a route (by its registered pattern) is open to guests, given the guest routes as
 * "METHOD url-pattern". HEAD follows its GET.
 */
export function isGuestRoute(guestRoutes: ReadonlySet<string>, method: string, url: string | undefined): boolean {
  if (method === 'OPTIONS') return true;
  if (url === undefined) return false;
  const effective = method === 'HEAD' ? 'GET' : method;
  return guestRoutes.has(`${effective} ${url}`);
}
