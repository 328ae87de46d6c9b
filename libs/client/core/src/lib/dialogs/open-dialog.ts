import { NgZone } from '@angular/core';
import { defer, map, Observable, switchMap } from 'rxjs';
import { AppInjector } from '../resilience';
import { ConfirmDialogData, ConfirmDialogMultiData, DEFAULT_OK_TEXT, DialogButton } from './confirm-dialog-data.model';
import { DialogOverlays, loadDialogOverlays } from './dialog-overlays.loader';
import { confirmDialogConfig } from './dialog-panel';

/** Default title of the alert. */
export const DEFAULT_ALERT_TITLE = '@경고@';

/** Argument of `openAlertDialog`. */
export interface AlertDialogOptions {
  content: string;
  title?: string;
  okText?: string;
}

/** Argument of `openConfirmDialog`; absent fields take the dialog's defaults. */
export interface ConfirmDialogOptions {
  message: string;
  header?: string;
  okText?: string;
  cancelText?: string;
  contentSecond?: string;
  enableDangerColor?: boolean;
}

/** Argument of `openMultiButtonDialog`. */
export interface MultiButtonDialogOptions<T = string> {
  title?: string;
  content?: string;
  contentSecond?: string;
  buttons: readonly DialogButton<T>[];
}

/**
 * Opens a dialog on each subscription and emits its result once it has closed. The services
 * come from the root injector so callers outside any screen (operators, guards) can use it;
 * unsubscribing early leaves the dialog open.
 */
function openDialog<D, R>(
  component: (overlays: DialogOverlays) => DialogOverlays['ConfirmDialogComponent'] | DialogOverlays['ConfirmDialogMultiComponent'],
  data: D,
): Observable<R | undefined> {
  return defer(() => {
    const injector = AppInjector.getInstance().getInjector();
    return loadDialogOverlays().pipe(
      switchMap((overlays) => {
        const dialog = injector.get(overlays.MatDialog);
        const ref = injector.get(NgZone).run(() => dialog.open<unknown, D, R>(component(overlays), confirmDialogConfig(data)));
        return ref.afterClosed();
      }),
    );
  });
}

/** A one-button alert; emits once when it has closed, however it was closed. */
export function openAlertDialog({ content, title, okText }: AlertDialogOptions): Observable<void> {
  const data: ConfirmDialogData = {
    content,
    title: title ?? DEFAULT_ALERT_TITLE,
    okText: okText ?? DEFAULT_OK_TEXT,
    cancelText: '',
  };
  return openDialog<ConfirmDialogData, boolean>((overlays) => overlays.ConfirmDialogComponent, data).pipe(
    map(() => undefined),
  );
}

/** The confirm dialog; emits true only when OK closed it (cancel, backdrop and back button give false). */
export function openConfirmDialog(options: ConfirmDialogOptions): Observable<boolean> {
  const data: ConfirmDialogData = {
    title: options.header,
    content: options.message,
    contentSecond: options.contentSecond,
    okText: options.okText,
    cancelText: options.cancelText,
    enableDangerColor: options.enableDangerColor,
  };
  return openDialog<ConfirmDialogData, boolean>((overlays) => overlays.ConfirmDialogComponent, data).pipe(
    map((result) => result === true),
  );
}

/** The multi-button dialog; emits the chosen value, or "" when it closed without a choice. */
export function openMultiButtonDialog<T = string>(options: MultiButtonDialogOptions<T>): Observable<T | ''> {
  const data: ConfirmDialogMultiData<T> = { ...options };
  return openDialog<ConfirmDialogMultiData<T>, T>((overlays) => overlays.ConfirmDialogMultiComponent, data).pipe(
    map((result) => (result === undefined ? '' : result)),
  );
}
