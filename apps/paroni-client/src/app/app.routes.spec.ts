/*
 * Checks the route table in two ways. The guard tests read the table as data and translate each
 * route's guards into short names, so order counts as well as presence. The matching tests
 * navigate a real router through a copy without guards or lazy pages, and compare the final
 * address and the chain of matched routes.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, provideRouter, Router, RouterOutlet, type Route, type Routes } from '@angular/router';
import { provideLocationMocks } from '@angular/common/testing';
import {
  adminGuard,
  authGuard,
  checkPunishmentGuard,
  configSyncGuard,
  languageGuard,
  maintenanceGuard,
  profileCompleteGuard,
} from '@paroni/client/core';
import { appRoutes } from './app.routes';

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class StubPage {}

/**
 * Keyed by the guard functions themselves. A guard without an entry reads as 'other', so adding
 * one to a route fails its list instead of passing unseen.
 */
const NAMES = new Map<unknown, string>([
  [languageGuard, 'language'],
  [configSyncGuard, 'config'],
  [maintenanceGuard, 'M'],
  [authGuard, 'A'],
  [checkPunishmentGuard, 'P'],
  [profileCompleteGuard, 'C'],
  [adminGuard, 'admin'],
]);

/**
 * Takes the first route with the path at this level and does not search children. The cast hides a
 * missing route, which then fails in guardNames.
 */
function find(routes: Routes, path: string): Route {
  return routes.find((route) => route.path === path) as Route;
}

function guardNames(route: Route): string[] {
  return (route.canActivate ?? []).map((guard) => NAMES.get(guard) ?? 'other');
}

/** The table with its guards, resolvers and lazy pages replaced by stubs, to test matching alone. */
function matchingOnly(routes: Routes): Routes {
  // The properties named here are dropped; path, pathMatch and redirectTo stay in rest. The stub
  // goes just to routes that had a page, because the router rejects a redirect that also has a
  // component.
  return routes.map(({ canActivate, canDeactivate, resolve, loadComponent, loadChildren, component, children, ...rest }) => ({
    ...rest,
    ...(component || loadComponent ? { component: StubPage } : {}),
    ...(children ? { children: matchingOnly(children) } : {}),
  }));
}

describe('appRoutes', () => {
  it.each([
    { native: true, guards: ['language', 'config', 'M', 'A', 'P', 'C'] },
    { native: false, guards: ['language', 'config', 'M', 'P', 'C'] },
  ])('guards every tab with $guards in the phone app: $native', ({ native, guards }) => {
    expect(guardNames(find(appRoutes(false, native), ''))).toEqual(guards);
  });

  it.each([
    // The guard that sends users to a page is not on that page, so it cannot loop.
    { path: 'punishment', guards: ['language', 'config', 'A'] },
    { path: 'under-maintenance', guards: ['language', 'config'] },
    { path: 'version-up-waiting', guards: ['language', 'config'] },
    { path: 'admin', guards: ['language', 'config', 'A', 'P', 'C', 'admin'] },
    { path: 'my-settings', guards: ['language', 'config', 'M', 'A', 'P', 'C'] },
  ])('guards $path with $guards', ({ path, guards }) => {
    expect(guardNames(find(appRoutes(false, false), path))).toEqual(guards);
  });

  it('holds the developer routes in the local phase only', () => {
    const developerPaths = ['keyboard-test', 'video-chat', 'photo-viewer', 'youtube', 'test-iframe'];
    const paths = (local: boolean) => appRoutes(local, false).map((route) => route.path);
    // Six entries: the five developer paths, then the wildcard, which has to stay last because the
    // router takes the first match.
    expect(paths(true).slice(-6)).toEqual([...developerPaths, '**']);
    expect(paths(false).filter((path) => developerPaths.includes(path ?? ''))).toEqual([]);
  });

  describe('matching', () => {
    async function open(url: string) {
      TestBed.configureTestingModule({
        providers: [provideZonelessChangeDetection(), provideLocationMocks(), provideRouter(matchingOnly(appRoutes(true, false)))],
      });
      const router = TestBed.inject(Router);
      await router.navigateByUrl(url);
      const chain: string[] = [];
      // Follows the first child down from the router's root, which has no routeConfig and adds
      // nothing. The chain holds path patterns, not values: /posts/5 gives 'posts/:postId'.
      let route: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
      while (route) {
        if (route.routeConfig) chain.push(route.routeConfig.path ?? '');
        route = route.firstChild;
      }
      return { url: router.url, chain };
    }

    // The two empty strings are the root route and the tab shell. /posts/5 lacks them because the
    // tab 'posts' leaves '5' unmatched, so the router moves on to the later root routes.
    it.each([
      { url: '/posts', expected: { url: '/posts', chain: ['', '', 'posts'] } },
      { url: '/posts/5', expected: { url: '/posts/5', chain: ['posts/:postId'] } },
      { url: '/chat-rooms/5', expected: { url: '/chat-rooms/5', chain: ['chat-rooms/:chatRoomId'] } },
      { url: '/kelmo', expected: { url: '/contents', chain: ['', '', 'contents'] } },
      { url: '/', expected: { url: '/check-redirect', chain: ['check-redirect'] } },
      { url: '/no-such-page', expected: { url: '/login', chain: ['login'] } },
    ])('opens $url as $expected.url', async ({ url, expected }) => {
      expect(await open(url)).toEqual(expected);
    });
  });
});
