import { defer, firstValueFrom, from, Observable, tap } from 'rxjs';

/** The lazily loaded overlay module. */
export type DialogOverlays = typeof import('./dialog-overlays');

let loaded: DialogOverlays | undefined;

/**
 * Loads the overlay code once; later calls answer from memory. A failed download is not kept:
 * the next dialog or toast fetches again.
 */
export function loadDialogOverlays(): Observable<DialogOverlays> {
  return defer(() => (loaded ? [loaded] : from(import('./dialog-overlays')).pipe(tap((module) => (loaded = module)))));
}

/** The overlay code when some dialog or toast has already loaded it. */
export function loadedDialogOverlays(): DialogOverlays | undefined {
  return loaded;
}

/**
 * Fetches the overlay code ahead of the first dialog, so that the alert of a failure still opens
 * once the network has gone: the failures most worth saying are the ones that come then. Fails
 * as the download does, for the caller to try again.
 */
export function prefetchDialogOverlays(): Promise<void> {
  return firstValueFrom(loadDialogOverlays()).then(() => undefined);
}
