import { PATH_MAP } from '@paroni/client/core';

/** Addresses that open the start page: the entry redirect, its check and the start page itself. */
const START_PATHS = new Set(['/', PATH_MAP.checkRedirect.fullPath, PATH_MAP.chatRooms.fullPath]);

/**
 * Starts loading the code of the start page while the app boots, so its chunks arrive side by
 * side with the start-up requests instead of after the guards have passed. The router's own
 * imports of the same modules then find them loaded. Other addresses load as they always do.
 */
export function prefetchFirstScreen(path: string): void {
  if (!START_PATHS.has(path.replace(/\/+$/, '') || '/')) return;
  // Failures are left to the router, which reports a chunk that cannot load when it needs it.
  const ignore = () => undefined;
  import('./tabs-shell').catch(ignore);
  import('@paroni/client/matching').catch(ignore);
}
