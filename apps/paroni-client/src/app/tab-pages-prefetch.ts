import { EnvironmentInjector, type EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { afterFirstPage } from './after-first-page';
import type { PageLoader } from './tab-pages';

/** Longest wait for an idle moment after the first page before the tabs' pages are fetched anyway. */
const TAB_PAGES_IDLE_TIMEOUT_MS = 3000;

/** What `navigator.connection` tells of the data saver, where the browser has it. */
interface ConnectionHint {
  readonly connection?: { readonly saveData?: boolean };
}

/** Whether the user asked the browser to spare data; the router's link prefetching holds back then too. */
export function saveDataRequested(navigator: object | undefined = globalThis.navigator): boolean {
  return (navigator as ConnectionHint | undefined)?.connection?.saveData === true;
}

/**
 * Fetches the code of the pages behind the tab bar's buttons once the first page is up and the
 * main thread is idle. The buttons are no router links, so the router's preloading never sees
 * them, and a first tap would otherwise wait for its page's chunks. `pages` stands in for the
 * tab pages' loaders (by tab path) in tests.
 */
export function provideTabPagePrefetch(pages?: ReadonlyMap<string, PageLoader>): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (saveDataRequested()) return;
    const injector = inject(EnvironmentInjector);
    void afterFirstPage(inject(Router), { idleTimeoutMs: TAB_PAGES_IDLE_TIMEOUT_MS })
      // The tab list and the follower of the sign-in come in a chunk of their own, after the
      // first page: the first download carries neither. Its failure is dropped as the pages' is.
      .then(() => import('./shown-tab-pages'))
      .then(({ prefetchShownTabPages }) => prefetchShownTabPages(injector, pages))
      .catch(() => undefined);
  });
}
