/** Data of the confirm dialog: title, texts, button texts and the danger-colour switch. */
export type { ConfirmDialogData } from './confirm-dialog-data.model';
/** Data of the multi-button dialog: title, texts and the stacked buttons. */
export type { ConfirmDialogMultiData } from './confirm-dialog-data.model';
/** One choice of the multi-button dialog: label, closing value and colour. */
export type { DialogButton } from './confirm-dialog-data.model';
/** Colour of a multi-button dialog button: "cancel" muted grey or "danger" red. */
export type { DialogButtonClassName } from './confirm-dialog-data.model';
/** Default cancel text of the confirm dialog, "@취소@". */
export { DEFAULT_CANCEL_TEXT } from './confirm-dialog-data.model';
/** Default OK text of the dialogs, "@확인@". */
export { DEFAULT_OK_TEXT } from './confirm-dialog-data.model';
/** Panel class of every shared dialog, "tavrik-confirm-dialog". */
export { CONFIRM_DIALOG_PANEL_CLASS } from './dialog-panel';
/** Panel class of the shared toast, "gorlin-toast". */
export { TOAST_PANEL_CLASS } from './dialog-panel';
/** Opens a one-button alert on subscription; emits once when it has closed. */
export { openAlertDialog } from './open-dialog';
/** Opens the confirm dialog on subscription; emits whether OK closed it. */
export { openConfirmDialog } from './open-dialog';
/** Opens the multi-button dialog on subscription; emits the chosen value or "". */
export { openMultiButtonDialog } from './open-dialog';
/** Default title of the alert, "@경고@". */
export { DEFAULT_ALERT_TITLE } from './open-dialog';
/** Argument of openAlertDialog. */
export type { AlertDialogOptions } from './open-dialog';
/** Argument of openConfirmDialog. */
export type { ConfirmDialogOptions } from './open-dialog';
/** Argument of openMultiButtonDialog. */
export type { MultiButtonDialogOptions } from './open-dialog';
/** Shows a toast at the bottom centre on subscription; emits once when it has gone. */
export { openToast } from './open-toast';
/** Root service of toasts that must outlive the page asking for them (a step that also leaves it). */
export { AppToastService } from './app-toast.service';
/** How long a toast stays, 2000 ms. */
export { TOAST_DURATION_MS } from './open-toast';
/** Makes the hardware back button close the earliest open dialog first; answers its teardown. */
export { registerDialogBackButton } from './dialog-back-button';
/** Back-button priority of open dialogs, 200. */
export { DIALOG_BACK_BUTTON_PRIORITY } from './dialog-back-button';
/** Providers of the dialog and snack-bar facilities; part of the app's provider list. */
export { provideSharedDialogs } from './shared-dialogs.providers';
/** Alert operator: shows the server's message or the fallback text, then fails on. */
export { alertDialogWithCatchError } from './error-operators';
/** Alert operator: shows the given text first, then the server's message, then fails on. */
export { alertDialogWithCatchErrorForMessage } from './error-operators';
/** Reports a failure and ends the stream normally with the failure as its value. */
export { ignoreErrorAndCaptureException } from './error-operators';
/** The server's message in a failed response (the first of a list), or "" when it sent none. */
export { serverMessageOf } from './error-operators';
/** The alert of an already reported failure: the server's message, else the fallback; emits once closed. */
export { openFailureAlert } from './error-operators';
