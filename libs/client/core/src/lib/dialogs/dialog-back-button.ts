import { DOCUMENT, Injector } from '@angular/core';
import { loadedDialogOverlays } from './dialog-overlays.loader';

/** Priority of the dialog back handler: above the app's own handler (-1). */
export const DIALOG_BACK_BUTTON_PRIORITY = 200;

/** The screen framework's hardware back-button event name. */
const BACK_BUTTON_EVENT = 'ionBackButton';

/** What the framework's back-button event carries: a way to bid for handling this press. */
interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

/**
 * Makes the hardware back button close the earliest-opened dialog while any is open, and
 * nothing else: only the highest-priority handler of a press runs. With no dialog open no
 * handler is registered, so the press reaches the app's own handlers. Answers a function
 * that stops listening.
 */
export function registerDialogBackButton(injector: Injector): () => void {
  const document = injector.get(DOCUMENT);
  const listener = (event: Event): void => {
    // Until some dialog has loaded the overlay code, no dialog can be open.
    const overlays = loadedDialogOverlays();
    if (!overlays) return;
    const dialog = injector.get(overlays.MatDialog);
    if (dialog.openDialogs.length === 0) return;
    (event as CustomEvent<BackButtonEventDetail>).detail.register(DIALOG_BACK_BUTTON_PRIORITY, () => {
      dialog.openDialogs[0]?.close();
    });
  };
  document.addEventListener(BACK_BUTTON_EVENT, listener);
  return () => document.removeEventListener(BACK_BUTTON_EVENT, listener);
}
