import { PATH_MAP } from '@paroni/client/core';

/** Addresses that open the start page: the entry redirect, its check and the start page itself. */
const START_PATHS = new Set(['/', PATH_MAP.checkRedirect.fullPath, PATH_MAP.chatRooms.fullPath]);

/** Id of the index page's data block that the build fills with the start page's chunks. */
export const FIRST_SCREEN_CHUNKS_ID = 'first-screen-chunks';

/**
 * The chunk files the build listed for the start page, [] where it listed none (the development
 * server) or the list is not one of file names.
 */
export function firstScreenChunks(document: Document): string[] {
  const text = document.getElementById(FIRST_SCREEN_CHUNKS_ID)?.textContent;
  if (!text) return [];
  try {
    const files: unknown = JSON.parse(text);
    return Array.isArray(files) && files.every((file) => typeof file === 'string' && /^[\w.-]+\.js$/.test(file))
      ? files
      : [];
  } catch {
    return [];
  }
}

/**
 * Starts loading the code of the start page while the app boots, so its chunks arrive side by
 * side with the start-up requests instead of after the guards have passed. The router's own
 * imports of the same modules then find them loaded. Every chunk the build listed is hinted at
 * once: left to the imports alone, each level of static imports would be found only once the
 * level above had arrived. Other addresses load as they always do.
 */
export function prefetchFirstScreen(path: string, document: Document = globalThis.document): void {
  if (!START_PATHS.has(path.replace(/\/+$/, '') || '/')) return;
  for (const file of firstScreenChunks(document)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  }
  // Failures are left to the router, which reports a chunk that cannot load when it needs it.
  const ignore = () => undefined;
  import('./tabs-shell').catch(ignore);
  import('@paroni/client/matching').catch(ignore);
}
