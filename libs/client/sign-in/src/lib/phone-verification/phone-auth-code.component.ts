/*
 * Shows a sending notice until the parent sets `ready`, then the code field with its submit
 * button. The code itself never travels through the outputs: parent and field share one form
 * control, and `verified` and `resent` merely signal that the user acted. Sending, resending and
 * checking the code are left to the parent.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { createVerificationCodeFormControl } from '@paroni/client/core';
import { VeskChatSmsCodeInputComponent } from './vesk-chat-sms-code-input.component';

/** The code step of the phone verification sheet. */
@Component({
  selector: 'app-phone-auth-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonButton, IonSpinner, TranslatePipe, VeskChatSmsCodeInputComponent],
  template: `
    <h1 class="title">{{ '@인증번호를_입력해주세요@' | translate }}</h1>
    @if (ready()) {
      <form (submit)="verify($event)">
        <app-vesk-chat-sms-code-input [inputFormControl]="codeFormControl()" (resent)="resent.emit()" />
        <ion-button type="submit" expand="block" data-testid="verify" [disabled]="codeFormControl().invalid">
          {{ '@다음@' | translate }}
        </ion-button>
      </form>
    } @else {
      <div class="sending" data-testid="sending">
        <ion-spinner />
        <span>{{ '@코드_전송중@' | translate }}</span>
      </div>
    }
  `,
  styles: `
    .title { font-size: 22px; font-weight: 700; margin: 16px 0; }
    .sending { display: flex; align-items: center; gap: 8px; padding: 24px 0; }
    ion-button { margin-top: 16px; }
  `,
})
export class PhoneAuthCodeComponent {
  /**
   * A parent that needs the typed code must pass its own control and read the value from there.
   * The default is created per instance, so two code steps do not share a value. The control
   * outlives the form, which is removed whenever `ready` turns false.
   */
  readonly codeFormControl = input<FormControl<string>>(createVerificationCodeFormControl());
  /** Whether the code was sent and can be typed. */
  readonly ready = input(false, { transform: booleanAttribute });
  readonly verified = output<void>();
  readonly resent = output<void>();

  // A form without a form-group directive would let the browser submit it and reload the app.
  protected verify(event: Event): void {
    event.preventDefault();
    this.verified.emit();
  }
}
