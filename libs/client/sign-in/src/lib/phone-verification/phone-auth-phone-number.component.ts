/*
 * Renders a one-field form for a Korean number and passes its submit on as an event. The form
 * control belongs to the parent, so value and validators live there; this component reads the
 * state to show the error note and to disable the button. The event carries no number.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonInput, IonNote } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsDirective } from '@paroni/client/core';
import { AutoFocusDirective, FormatPhoneNumberDirective } from '@paroni/client/ui';

/** Error text of an invalid phone number. */
export const INVALID_PHONE_TEXT = '@유효한_전화번호를_입력해주세요@';

/** The number step for Korean numbers only. */
@Component({
  selector: 'app-phone-auth-phone-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, AnalyticsDirective, IonButton, IonInput, IonNote, TranslatePipe, AutoFocusDirective, FormatPhoneNumberDirective],
  template: `
    <h1 class="title">{{ '@전화번호를_입력해주세요@' | translate }}</h1>
    <form (submit)="send($event)">
      <ion-input
        type="tel"
        placeholder="010-1234-5678"
        [maxlength]="13"
        [formControl]="phoneNumberFormControl()"
        [autoFocus]="500"
        formatPhoneNumber
        enableFormatPhoneNumber
      />
      @if (phoneNumberFormControl().invalid && phoneNumberFormControl().touched) {
        <ion-note color="danger">{{ invalidText | translate }}</ion-note>
      }
      <ion-button type="submit" expand="block" [disabled]="phoneNumberFormControl().invalid" analytics [analyticsName]="analyticsName()">
        {{ '@다음@' | translate }}
      </ion-button>
    </form>
  `,
  styles: `
    .title { font-size: 22px; font-weight: 700; margin: 16px 0; }
    ion-button { margin-top: 16px; }
  `,
})
export class PhoneAuthPhoneNumberComponent {
  /**
   * The parent reads the number from this same control when sent fires, and the typed text
   * outlives this component once the sheet moves to the code step.
   */
  readonly phoneNumberFormControl = input.required<FormControl<string>>();
  readonly analyticsName = input.required<string>();
  readonly sent = output<void>();

  protected readonly invalidText = INVALID_PHONE_TEXT;

  // A form without a form-group directive would let the browser submit it and reload the app.
  protected send(event: Event): void {
    event.preventDefault();
    // Validity is not checked here. PhoneAuthComponent does it in toE164, which gives undefined
    // for an invalid control, and then no code is requested.
    this.sent.emit();
  }
}
