/*
 * Builds the list of child routes that the router searches from top to bottom. The bare path
 * redirects to the users page, and it needs pathMatch "full" because an empty path is otherwise a
 * prefix of every url. The other entries written out here import their page module on first
 * navigation and pick the component class from it. The sibling routes are spread in last, so they
 * are tried after these.
 */
import type { Routes } from '@angular/router';
import { handleLazyLoadError } from '@paroni/client/core';
import { ADMIN_ROUTE_PATHS } from './shell/admin-route-paths';
import { SIBLING_ADMIN_ROUTES } from './siblings/sibling-admin.routes';

const paths = ADMIN_ROUTE_PATHS;

/** Child routes of the admin console; every page loads on first use. */
export const ADMIN_ROUTES: Routes = [
  { path: '', redirectTo: paths.adminUsers.path, pathMatch: 'full' },
  {
    path: paths.adminUsers.path,
    // The catch follows the then, so it receives a failed download as well as an error thrown
    // while the class is picked from the module.
    loadComponent: () => import('./users/users.page').then((m) => m.UsersPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminChatRooms.path,
    loadComponent: () => import('./lists/chat-rooms.page').then((m) => m.AdminChatRoomsPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminChatMessages.path,
    loadComponent: () => import('./lists/chat-messages.page').then((m) => m.ChatMessagesPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminQuestions.path,
    loadComponent: () => import('./lists/questions.page').then((m) => m.QuestionsPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminReports.path,
    loadComponent: () => import('./lists/reports.page').then((m) => m.ReportsPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminCategories.path,
    loadComponent: () => import('./chat-categories/chat-categories.page').then((m) => m.ChatCategoriesPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminStats.path,
    loadComponent: () => import('./lists/tavrik-stats.page').then((m) => m.TavrikStatsPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminVeskChatUsers.path,
    loadComponent: () =>
      import('./one-on-one-chat-users/one-on-one-chat-users.page').then((m) => m.OneOnOneChatUsersPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminAppConfig.path,
    loadComponent: () => import('./app-config/app-config.page').then((m) => m.AppConfigPage).catch(handleLazyLoadError),
  },
  ...SIBLING_ADMIN_ROUTES,
];
