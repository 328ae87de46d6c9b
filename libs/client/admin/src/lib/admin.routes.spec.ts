/*
 * Holds the admin route table against the path constants and the menu, so a path or menu entry
 * without a page fails here. The last block calls each lazy loader for real, which shows that its
 * import resolves and yields a class.
 */
import { ADMIN_MENUS } from '@paroni/client/core';
import { ADMIN_ROUTES } from './admin.routes';
import { ADMIN_ROUTE_PATHS } from './shell/admin-route-paths';

describe('ADMIN_ROUTES', () => {
  const childPaths = ADMIN_ROUTES.map((route) => route.path);

  it('opens the users page for "/admin" alone', () => {
    expect(ADMIN_ROUTES[0]).toEqual({ path: '', redirectTo: 'users', pathMatch: 'full' });
  });

  it('has a page for every menu entry and every path of this app kind', () => {
    const own = [
      ADMIN_ROUTE_PATHS.adminUsers,
      ADMIN_ROUTE_PATHS.adminChatRooms,
      ADMIN_ROUTE_PATHS.adminChatMessages,
      ADMIN_ROUTE_PATHS.adminQuestions,
      ADMIN_ROUTE_PATHS.adminReports,
      ADMIN_ROUTE_PATHS.adminCategories,
      ADMIN_ROUTE_PATHS.adminStats,
      ADMIN_ROUTE_PATHS.adminVeskChatUsers,
      ADMIN_ROUTE_PATHS.adminAppConfig,
    ];
    for (const { path, fullPath } of own) {
      expect(fullPath).toBe(`/admin/${path}`);
      expect(childPaths).toContain(path);
    }
    for (const menu of ADMIN_MENUS) {
      // Menu urls are absolute while child routes are relative, so a url such as "/admin/users" is
      // looked up as "users".
      expect(childPaths).toContain(menu.url.replace(/^\/admin\//, ''));
    }
  });

  it.each(ADMIN_ROUTES.filter((route) => route.loadComponent).map((route) => [route.path, route] as const))('%s loads its page', async (_path, route) => {
    const page = await route.loadComponent!();
    expect(typeof page).toBe('function');
  });
});
