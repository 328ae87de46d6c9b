import { defer, from, Observable, tap } from 'rxjs';

/** The lazily loaded overlay module. */
export type DialogOverlays = typeof import('./dialog-overlays');

let loaded: DialogOverlays | undefined;

/** Loads the overlay code once; later calls answer from memory. */
export function loadDialogOverlays(): Observable<DialogOverlays> {
  return defer(() => (loaded ? [loaded] : from(import('./dialog-overlays')).pipe(tap((module) => (loaded = module)))));
}

/** The overlay code when some dialog or toast has already loaded it. */
export function loadedDialogOverlays(): DialogOverlays | undefined {
  return loaded;
}
