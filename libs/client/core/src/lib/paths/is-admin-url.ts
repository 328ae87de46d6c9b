/** Whether the URL is a page of the admin console (under "/admin/"; "/admin" alone is not). */
export function isAdminUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.startsWith('/admin/');
}
