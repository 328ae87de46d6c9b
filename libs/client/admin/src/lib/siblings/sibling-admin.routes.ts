/*
 * Maps the URL paths of the sibling kinds' admin pages to page components that are imported on
 * demand. The paths come from the shared path table, while each entry here names the module and
 * the class to take from it. When the router matches a path, it calls that entry's `loadComponent`
 * and renders the class its promise gives.
 */
import type { Routes } from '@angular/router';
import { canDeactivateGuard, handleLazyLoadError } from '@paroni/client/core';
import { ADMIN_ROUTE_PATHS } from '../shell/admin-route-paths';

const paths = ADMIN_ROUTE_PATHS;

/** Admin pages of the sibling app kinds, opened by URL only; each loads on first use. */
export const SIBLING_ADMIN_ROUTES: Routes = [
  {
    path: paths.adminZarniPhotos.path,
    // `catch` stands last in the chain, so it receives a failed download of the page's code as
    // well as an error in the `then` step. A new route needs it too, or its load failure would
    // bypass the shared handler.
    loadComponent: () => import('./zarni/zarni-photo-applies.page').then((m) => m.ZarniPhotoAppliesPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminKelmoQuestions.path,
    loadComponent: () => import('./kelmo/kelmo-questions.page').then((m) => m.KelmoQuestionsPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminMatchingResults.path,
    loadComponent: () => import('./kelmo/kelmo-results.page').then((m) => m.KelmoResultsPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminKelmoPolls.path,
    // The one page here with a leave guard: the router asks it before navigating away, and a
    // refusal keeps the page open.
    loadComponent: () => import('./kelmo/kelmo-polls.page').then((m) => m.KelmoPollsPage).catch(handleLazyLoadError),
    canDeactivate: [canDeactivateGuard],
  },
  {
    path: paths.adminKelmoRules.path,
    loadComponent: () => import('./kelmo/kelmo-rules.page').then((m) => m.KelmoRulesPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminKelmoPerformers.path,
    loadComponent: () => import('./kelmo/kelmo-performers.page').then((m) => m.KelmoPerformersPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminKelmoNameRanking.path,
    loadComponent: () => import('./kelmo/kelmo-name-rankings.page').then((m) => m.KelmoNameRankingsPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminKelmoHallOfFames.path,
    loadComponent: () => import('./kelmo/kelmo-hall-of-fames.page').then((m) => m.KelmoHallOfFamesPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminZarniIdolMatches.path,
    loadComponent: () => import('./zarni/zarni-idol-matches.page').then((m) => m.ZarniIdolMatchesPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminZarniIdolMembers.path,
    loadComponent: () => import('./zarni/zarni-idol-members.page').then((m) => m.ZarniIdolMembersPage).catch(handleLazyLoadError),
  },
  {
    path: paths.adminZarniIdolGroups.path,
    loadComponent: () => import('./zarni/zarni-idol-groups.page').then((m) => m.ZarniIdolGroupsPage).catch(handleLazyLoadError),
  },
];
