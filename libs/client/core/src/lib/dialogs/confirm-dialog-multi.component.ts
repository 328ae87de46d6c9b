/*
 * Shows an optional title, up to two paragraphs and a column of choices, all read from the data
 * injected when the dialog opens. A click passes the chosen button to `choose`, which closes the
 * dialog with that button's value, and the opener receives it as the close result. Any other way
 * of closing, such as the hardware back button, brings no value with it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { NewlinePipe } from '../common';
import { ConfirmDialogMultiData, DialogButton } from './confirm-dialog-data.model';

/** A dialog with one stacked full-width button per choice; closes with the chosen value. */
@Component({
  selector: 'app-confirm-dialog-multi',
  imports: [MatDialogTitle, TranslatePipe, NewlinePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (data.title) {
      <h2 mat-dialog-title class="confirm-dialog-title">{{ data.title | translate }}</h2>
    }
    @if (data.content || data.contentSecond) {
      <div class="confirm-dialog-body">
        @if (data.content) {
          <p class="confirm-dialog-content" [innerHTML]="data.content | translate | newline: false"></p>
        }
        @if (data.contentSecond) {
          <p class="confirm-dialog-content" [innerHTML]="data.contentSecond | translate | newline: false"></p>
        }
      </div>
    }
    <div class="confirm-dialog-buttons stacked">
      @for (button of data.buttons; track $index) {
        <button
          type="button"
          class="confirm-dialog-button"
          [class.cancel]="button.className === 'cancel'"
          [class.danger]="button.className === 'danger'"
          (click)="choose(button)"
        >
          {{ button.text | translate }}
        </button>
      }
    </div>
  `,
})
export class ConfirmDialogMultiComponent {
  private readonly dialogRef = inject<MatDialogRef<ConfirmDialogMultiComponent, unknown>>(MatDialogRef);
  /**
   * Material injects null when a dialog is opened without data, and `optional` covers a missing
   * provider. Either way the dialog renders with no texts and no buttons instead of throwing.
   */
  protected readonly data: ConfirmDialogMultiData<unknown> = inject<ConfirmDialogMultiData<unknown> | null>(
    MAT_DIALOG_DATA,
    { optional: true },
  ) ?? { buttons: [] };

  protected choose(button: DialogButton<unknown>): void {
    // The value goes back untouched. The multi-button function emits "" for a dismissal, so a
    // button whose value is "" could not be told apart from one.
    this.dialogRef.close(button.value);
  }
}
