/*
 * Shows the report form in a modal and hands its result back through the modal's dismissal. The
 * page owns the form group and passes the two controls to the common form, which writes into them
 * directly, so validity and values are read here without any output event. Submitting dismisses
 * with category and reason; going back dismisses without data, which the opener reads as a
 * cancelled report.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonToolbar, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  createReportCategoryFormControl,
  createReportReasonFormControl,
  VeskChatBackButtonComponent,
  VeskChatFooterComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
} from '@paroni/client/core';
import { map, startWith } from 'rxjs';
import { CommonReportFormComponent } from './common-report-form.component';
import type { ReportFormValue } from './report-form-value';

/** The full-screen report page: closes its modal with the form's value, or with nothing on back. */
@Component({
  selector: 'app-report-form',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatHeaderSmallTitleComponent,
    VeskChatBackButtonComponent,
    VeskChatFooterComponent,
    CommonReportFormComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <app-vesk-chat-header class="header">
          <app-vesk-chat-back-button (clicked)="back()" />
          <app-vesk-chat-header-small-title>{{ '@신고하기@' | translate }}</app-vesk-chat-header-small-title>
          <span class="spacer"></span>
        </app-vesk-chat-header>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-report-common-form [categoryFormControl]="form.controls.category" [reasonFormControl]="form.controls.reason" />
    </ion-content>
    <app-vesk-chat-footer class="footer">
      <ion-button expand="block" class="submit" [disabled]="invalid()" (click)="submit()">{{ '@신고하기@' | translate }}</ion-button>
    </app-vesk-chat-footer>
  `,
  styles: `
    .header {
      padding: 0 8px;
    }
    .spacer {
      width: 36px;
    }
    .footer {
      padding: 8px 16px;
    }
    .submit {
      flex: 1;
    }
  `,
})
export class ReportFormComponent {
  private readonly modalController = inject(ModalController);

  protected readonly form = new FormGroup({
    category: createReportCategoryFormControl(),
    reason: createReportReasonFormControl(),
  });
  /**
   * statusChanges emits only on later changes, so startWith supplies the current status at once.
   * Any status other than VALID, PENDING included, disables the button. The form field must stay
   * declared above this one, because the initializer reads it.
   */
  protected readonly invalid = toSignal(this.form.statusChanges.pipe(startWith(this.form.status), map((status) => status !== 'VALID')), {
    initialValue: true,
  });

  protected submit(): void {
    // Guards the method itself, independent of the button's disabled state.
    if (this.form.invalid) return;
    // The reason control may hold null; it is sent as an empty string, so the closing value
    // carries a string either way.
    const value: ReportFormValue = { category: this.form.controls.category.value, reason: this.form.controls.reason.value ?? '' };
    void this.modalController.dismiss(value);
  }

  protected back(): void {
    // Without an argument the dismissal carries undefined data, unlike submit, where an untouched
    // reason still comes with a category.
    void this.modalController.dismiss();
  }
}
