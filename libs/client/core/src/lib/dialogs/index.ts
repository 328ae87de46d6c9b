/** Default cancel text of the confirm dialog, "@취소@". */
export * from './confirm-dialog-data.model';
/** Panel class of every shared dialog, "tavrik-confirm-dialog". */
export * from './dialog-panel';
/** Opens a one-button alert on subscription; emits once when it has closed. */
export * from './open-dialog';
/** Shows a toast at the bottom centre on subscription; emits once when it has gone. */
export * from './open-toast';
/** Root service of toasts that must outlive the page asking for them (a step that also leaves it). */
export * from './app-toast.service';
/** Makes the hardware back button close the earliest open dialog first; answers its teardown. */
export * from './dialog-back-button';
/** Providers of the dialog and snack-bar facilities; part of the app's provider list. */
export * from './shared-dialogs.providers';
/** Alert operator: shows the server's message or the fallback text, then fails on. */
export * from './error-operators';
/** Fetches the dialogs' code ahead of the first alert, so that it opens offline too. */
export { prefetchDialogOverlays } from './dialog-overlays.loader';
