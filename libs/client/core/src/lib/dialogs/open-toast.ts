import { NgZone } from '@angular/core';
import type { MatSnackBarConfig } from '@angular/material/snack-bar';
import { defer, map, Observable, switchMap } from 'rxjs';
import { AppInjector } from '../resilience';
import { loadDialogOverlays } from './dialog-overlays.loader';
import { TOAST_PANEL_CLASS } from './dialog-panel';

/** How long a toast stays, in ms. */
export const TOAST_DURATION_MS = 2000;

/** A short toast at the bottom centre on each subscription; emits once when it has gone. */
export function openToast(message: string, config?: MatSnackBarConfig): Observable<void> {
  return defer(() => {
    const injector = AppInjector.getInstance().getInjector();
    const settings: MatSnackBarConfig = {
      duration: TOAST_DURATION_MS,
      verticalPosition: 'bottom',
      horizontalPosition: 'center',
      panelClass: TOAST_PANEL_CLASS,
      ...config,
    };
    return loadDialogOverlays().pipe(
      switchMap((overlays) => {
        const snackBar = injector.get(overlays.MatSnackBar);
        return injector.get(NgZone).run(() => snackBar.open(message, undefined, settings)).afterDismissed();
      }),
    );
  }).pipe(map(() => undefined));
}
