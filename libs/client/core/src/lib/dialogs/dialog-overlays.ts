// The overlay code behind the dialog and toast functions. It is loaded on the first dialog or
// toast, so the first screen does not wait for it.
export { MatDialog } from '@angular/material/dialog';
export { MatSnackBar } from '@angular/material/snack-bar';
export { ConfirmDialogMultiComponent } from './confirm-dialog-multi.component';
export { ConfirmDialogComponent } from './confirm-dialog.component';
