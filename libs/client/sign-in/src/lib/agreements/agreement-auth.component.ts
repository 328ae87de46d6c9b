/*
 * Holds the form behind the agreements sheet and closes the sheet with the user's answer. The
 * form's controls are handed to the checkbox component, which changes them in place; the resulting
 * form status drives the "next" button, and `submit` reads the optional choice from the same form.
 * Nothing is stored here: the answer leaves only through the modal's dismissal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsDirective, AppConfig, createAgreementFormControl, createSwitchFormControl, GAEventType } from '@paroni/client/core';
import { map } from 'rxjs';
import { AGREEMENT_CONFIRM_ROLE } from './agreement-auth-result';
import { VeskChatLoginAgreementsComponent } from './vesk-chat-login-agreements.component';

/** Content of the agreements sheet: the checkbox box and "next", which answers the optional choice. */
@Component({
  selector: 'app-agreement-auth',
  imports: [ReactiveFormsModule, IonButton, TranslatePipe, AnalyticsDirective, VeskChatLoginAgreementsComponent],
  template: `
    <div class="agreement-auth ion-padding">
      <form [formGroup]="form" (ngSubmit)="submit()">
        <app-vesk-chat-login-agreement
          [allCheckFormControl]="form.controls.allCheck"
          [overAgeFormControl]="form.controls.overAge"
          [agreementFormControl]="form.controls.agreement"
          [privacyFormControl]="form.controls.privacy"
          [recommendedFriendAlarmFormControl]="form.controls.recommendedFriendAlarm"
          [enabledReferralFriendNotification]="enabledReferralFriendNotification"
          [agreementUrl]="agreementUrl"
          [privacyUrl]="privacyUrl()"
          [agreementAge]="agreementAge"
        ></app-vesk-chat-login-agreement>
        <ion-button
          expand="block"
          color="primary"
          data-testid="agreement-next"
          analytics
          [analyticsName]="nextEvent"
          [disabled]="invalid()"
          (click)="submit()"
        >
          {{ '@다음@' | translate }}
        </ion-button>
      </form>
    </div>
  `,
  styles: `
    .agreement-auth ion-button {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementAuthComponent {
  private readonly modalController = inject(ModalController);
  private readonly appConfig = inject(AppConfig);

  /**
   * The child component links these very instances, so they must stay the same for the sheet's
   * lifetime. The three agreement controls decide validity; the two switch controls may be off in
   * a valid form.
   */
  protected readonly form = new FormGroup({
    allCheck: createSwitchFormControl(),
    overAge: createAgreementFormControl(),
    agreement: createAgreementFormControl(),
    privacy: createAgreementFormControl(),
    recommendedFriendAlarm: createSwitchFormControl(),
  });
  protected readonly agreementAge = this.appConfig.agreementAge;
  protected readonly agreementUrl = this.appConfig.termsOfUsePath;
  /**
   * A signal, unlike the plain values around it, so the template calls it and follows a later
   * change of the address.
   */
  protected readonly privacyUrl = this.appConfig.privacyAndAgreementUrl;
  protected readonly enabledReferralFriendNotification = this.appConfig.enabledReferralFriendNotification;
  protected readonly nextEvent = GAEventType.clickLoginAgreement;
  /**
   * `statusChanges` emits only on later changes, so the initial value covers the untouched form;
   * without it "next" would start out enabled. Needs `form` to be initialised first.
   */
  protected readonly invalid = toSignal(this.form.statusChanges.pipe(map((status) => status !== 'VALID')), {
    initialValue: this.form.invalid,
  });

  /** Closes the sheet with the optional choice, once the required boxes are all checked. */
  submit(): void {
    // Both the form's submit event and the button's click lead here, so the disabled button alone
    // does not cover every path.
    if (this.form.invalid) {
      return;
    }
    // The optional choice goes out as true or false. When its row is hidden, all-agree does not
    // touch the control either, so it keeps its initial value.
    void this.modalController.dismiss(this.form.controls.recommendedFriendAlarm.value, AGREEMENT_CONFIRM_ROLE);
  }
}
