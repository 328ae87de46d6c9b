/*
 * Turns the injected data into fixed display values once, at construction, and renders a title, up
 * to two paragraphs and the buttons from them. Empty texts drop their element from the template,
 * while null or undefined falls back to a default. Both buttons go through `close`, so the opener
 * receives true or false, but a dismissal by the backdrop or the back button skips it and yields
 * undefined.
 */
import { DEFAULT_CANCEL_TEXT, DEFAULT_OK_TEXT } from './confirm-dialog-data.model';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { NewlinePipe } from '../common';
import { ConfirmDialogData } from './confirm-dialog-data.model';


/** The two-button confirm dialog; closes with true for OK and false for cancel. */
@Component({
  selector: 'app-confirm-dialog',
  imports: [MatDialogTitle, TranslatePipe, NewlinePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (title) {
      <h2 mat-dialog-title class="confirm-dialog-title">{{ title | translate }}</h2>
    }
    @if (content || contentSecond) {
      <div class="confirm-dialog-body">
        @if (content) {
          <p class="confirm-dialog-content" [innerHTML]="content | translate | newline: false"></p>
        }
        @if (contentSecond) {
          <p class="confirm-dialog-content" [innerHTML]="contentSecond | translate | newline: false"></p>
        }
      </div>
    }
    <div class="confirm-dialog-buttons">
      @if (cancelText) {
        <button type="button" class="confirm-dialog-button cancel" (click)="close(false)">
          {{ cancelText | translate }}
        </button>
      }
      <button
        type="button"
        class="confirm-dialog-button"
        [class.danger]="enableDangerColor"
        [class.cancel]="!enableDangerColor"
        cdkFocusInitial
        (click)="close(true)"
      >
        {{ okText | translate }}
      </button>
    </div>
  `,
})
export class ConfirmDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<ConfirmDialogComponent, boolean>>(MatDialogRef);
  private readonly data = inject<ConfirmDialogData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  protected readonly title = this.data.title ?? '';
  protected readonly content = this.data.content ?? '';
  protected readonly contentSecond = this.data.contentSecond ?? '';
  /**
   * `??` replaces only null and undefined. An empty `cancelText` therefore stays "" and the
   * template omits the button; `||` would bring the default text back and turn every alert into a
   * two-button dialog.
   */
  protected readonly cancelText = this.data.cancelText ?? DEFAULT_CANCEL_TEXT;
  protected readonly okText = this.data.okText ?? DEFAULT_OK_TEXT;
  /**
   * An explicit false must survive, which `??` ensures. The template binds `danger` and `cancel`
   * to opposite values of this field, so OK carries exactly one of them.
   */
  protected readonly enableDangerColor = this.data.enableDangerColor ?? true;

  protected close(result: boolean): void {
    this.dialogRef.close(result);
  }
}
