import { effect, type Injector } from '@angular/core';
import { AppConfig, ChatAuthService, PATH_MAP, PHASE_TOKEN } from '@paroni/client/core';
import { type PageLoader, TAB_PAGES } from './tab-pages';

/** The loaders of `TAB_PAGES` by the tab path a tab button carries. */
export const TAB_PAGES_BY_TAB_PATH: ReadonlyMap<string, PageLoader> = new Map(
  Object.entries(TAB_PAGES).map(([name, load]) => [PATH_MAP[name as keyof typeof TAB_PAGES].path, load]),
);

/**
 * Loads the given pages side by side and settles once all have. A failure is dropped: the tap
 * that opens the page loads it again through its route, which reloads the app for a chunk gone
 * after a release; a prefetch that did so would reload under a user who asked for nothing.
 */
export function prefetchPages(loaders: Iterable<PageLoader>): Promise<void> {
  return Promise.all([...loaders].map((load) => load().catch(() => undefined))).then(() => undefined);
}

/**
 * Loads the pages of the tabs the tab bar shows now, and those of the tabs a sign-in adds later,
 * each once. Only the tabs shown: a guest's start fetches no member's page.
 */
export async function prefetchShownTabPages(
  injector: Injector,
  pages: ReadonlyMap<string, PageLoader> = TAB_PAGES_BY_TAB_PATH,
): Promise<void> {
  // The tab list comes with the shell, loaded by now. Imported statically, it would split the
  // shell's chunk into a shared one and a stub that the start page then asks for on its own.
  const { getTabInfos } = await import('./tabs-shell');
  const chatAuth = injector.get(ChatAuthService);
  const appType = injector.get(AppConfig).appType;
  const isLocalPhase = injector.get(PHASE_TOKEN) === 'local';
  const asked = new Set<PageLoader>();
  effect(
    () => {
      const fresh = new Set<PageLoader>();
      for (const { tabPath } of getTabInfos(appType, !!chatAuth.currentChatUser(), isLocalPhase)) {
        const load = pages.get(tabPath);
        if (load && !asked.has(load)) fresh.add(load);
      }
      fresh.forEach((load) => asked.add(load));
      void prefetchPages(fresh);
    },
    { injector },
  );
}
