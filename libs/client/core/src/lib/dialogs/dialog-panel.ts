import type { MatDialogConfig } from '@angular/material/dialog';

/** Panel class of every dialog opened by the shared dialog functions; styled in dialogs.scss. */
export const CONFIRM_DIALOG_PANEL_CLASS = 'tavrik-confirm-dialog';

/** Panel class of the shared toast; styled in dialogs.scss. */
export const TOAST_PANEL_CLASS = 'gorlin-toast';

/** Overlay settings shared by every dialog the functions open. */
export function confirmDialogConfig<D>(data: D): MatDialogConfig<D> {
  return { data, panelClass: CONFIRM_DIALOG_PANEL_CLASS, width: '90%', maxWidth: '330px' };
}
