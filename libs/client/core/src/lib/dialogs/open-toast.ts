import { NgZone } from '@angular/core';
import { MatSnackBar, MatSnackBarConfig } from '@angular/material/snack-bar';
import { defer, map, Observable } from 'rxjs';
import { AppInjector } from '../http';
import { TOAST_PANEL_CLASS } from './dialog-panel';

/** How long a toast stays, in ms. */
export const TOAST_DURATION_MS = 2000;

/** A short toast at the bottom centre on each subscription; emits once when it has gone. */
export function openToast(message: string, config?: MatSnackBarConfig): Observable<void> {
  return defer(() => {
    const injector = AppInjector.getInstance().getInjector();
    const snackBar = injector.get(MatSnackBar);
    const settings: MatSnackBarConfig = {
      duration: TOAST_DURATION_MS,
      verticalPosition: 'bottom',
      horizontalPosition: 'center',
      panelClass: TOAST_PANEL_CLASS,
      ...config,
    };
    const ref = injector.get(NgZone).run(() => snackBar.open(message, undefined, settings));
    return ref.afterDismissed();
  }).pipe(map(() => undefined));
}
