import { reportCrash } from '../crash-report';

/** The sessionStorage key of the time of the last failure reload. */
export const LAST_RELOAD_KEY = 'paroni.lastFailureReloadAt';

/** The shortest time between two failure reloads. */
export const RELOAD_INTERVAL_MS = 60_000;

/** What a failure reload needs of the browser; the page's own by default. */
export interface PageReloadEnvironment {
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
  readonly location?: Pick<Location, 'reload'>;
  readonly now?: () => number;
}

/**
 * Reloads the whole page to recover from a failure, at most once a minute: a service that stays
 * down would otherwise reload the page forever. Within the minute, or where the time of the last
 * reload cannot be kept, the failure is reported instead and the page stays. Answers whether the
 * page reloads.
 */
export function reloadPageOrReport(error: unknown, from: string, environment: PageReloadEnvironment = {}): boolean {
  const now = (environment.now ?? Date.now)();
  try {
    const storage = environment.storage ?? globalThis.sessionStorage;
    const last = Number(storage.getItem(LAST_RELOAD_KEY));
    const recent = last > 0 && now >= last && now - last < RELOAD_INTERVAL_MS;
    if (!recent) {
      storage.setItem(LAST_RELOAD_KEY, String(now));
      (environment.location ?? globalThis.location).reload();
      return true;
    }
  } catch {
    // No storage, no record of the last reload: staying is the only way to rule out a loop.
  }
  reportCrash(error, { from });
  return false;
}

/**
 * Failure handler of every lazily loaded page and child route list, mostly chunks gone after a
 * new release: reloads the page to fetch the current ones. While the page reloads the navigation
 * never settles, so nothing flashes; when it may not reload, the navigation fails and the user
 * stays where they were.
 */
export function handleLazyLoadError(error: unknown, environment?: PageReloadEnvironment): Promise<never> {
  console.error(error);
  if (reloadPageOrReport(error, 'handleLazyLoadError', environment)) {
    return new Promise<never>(() => undefined);
  }
  if (typeof error === 'object' && error !== null) handledLoadErrors.add(error);
  return Promise.reject(error);
}

/** Failures the lazy-load handler has already dealt with, so the router does not again. */
const handledLoadErrors = new WeakSet<object>();

/** The messages browsers and bundlers give a module or chunk that could not be fetched. */
const CHUNK_LOAD_FAILURE =
  /Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module|Loading chunk [\w-]+ failed|ChunkLoadError/i;

/** Whether an error says a lazily loaded module could not be fetched. */
export function isChunkLoadError(error: unknown): boolean {
  if (typeof error === 'string') return CHUNK_LOAD_FAILURE.test(error);
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (typeof name === 'string' && name === 'ChunkLoadError') || (typeof message === 'string' && CHUNK_LOAD_FAILURE.test(message));
}

/**
 * The router's last resort for a navigation that failed on a chunk no import handled itself,
 * as a tab left open across a release: the same once-a-minute reload. Answers whether the page
 * reloads.
 */
export function handleNavigationChunkError(error: unknown, environment?: PageReloadEnvironment): boolean {
  if (!isChunkLoadError(error)) return false;
  if (typeof error === 'object' && error !== null && handledLoadErrors.has(error)) return false;
  return reloadPageOrReport(error, 'navigationError', environment);
}
