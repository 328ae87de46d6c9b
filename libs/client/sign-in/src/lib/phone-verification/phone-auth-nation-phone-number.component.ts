/*
 * Collects a phone number together with the country row whose prefix belongs to it. The parent
 * owns both values: typing writes into the form control it passed, and a pick is emitted for the
 * parent to hand back through `nationItem`. The country box and the prefix button open the same
 * picker, guarded by one flag. Submitting emits a bare signal, so the parent combines prefix and
 * number itself.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonInput, IonNote } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsDirective, type NationInfo } from '@paroni/client/core';
import { AutoFocusDirective, DisplayCountryCodePipe, FormatPhoneNumberDirective } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { NationNumberModalService } from './nation-number-modal.service';
import { INVALID_PHONE_TEXT } from './phone-auth-phone-number.component';

/** The number step with the country and dialling-prefix picker. */
@Component({
  selector: 'app-phone-nation-auth-phone-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    AnalyticsDirective,
    IonButton,
    IonIcon,
    IonInput,
    IonNote,
    TranslatePipe,
    DisplayCountryCodePipe,
    AutoFocusDirective,
    FormatPhoneNumberDirective,
  ],
  template: `
    <h1 class="title">{{ '@전화번호를_입력해주세요@' | translate }}</h1>
    <form (submit)="send($event)">
      <button type="button" class="box" data-testid="country" (click)="openPicker()">
        <span class="label">{{ '@국가@' | translate }}</span>
        <span class="value-row">
          <span class="value">{{ nationItem().country | displayCountryCode }}</span>
          <ion-icon name="chevron-forward" aria-hidden="true" />
        </span>
      </button>
      <div class="box">
        <span class="label">{{ '@휴대폰_번호@' | translate }}</span>
        <div class="number-row">
          <button type="button" class="prefix" (click)="openPicker()">{{ nationItem().nationNumber }}</button>
          <ion-input
            type="tel"
            placeholder="010-1234-5678"
            [formControl]="phoneNumberFormControl()"
            [autoFocus]="500"
            formatPhoneNumber
            enableFormatPhoneNumber
            [nationNumber]="nationItem().nationNumber"
          />
        </div>
        @if (phoneNumberFormControl().invalid && phoneNumberFormControl().touched) {
          <ion-note color="danger">{{ invalidText | translate }}</ion-note>
        }
      </div>
      <ion-button
        type="submit"
        expand="block"
        [disabled]="phoneNumberFormControl().invalid"
        analytics
        [analyticsName]="analyticsName()"
      >
        {{ '@다음@' | translate }}
      </ion-button>
    </form>
  `,
  styles: `
    .title { font-size: 22px; font-weight: 700; margin: 16px 0; }
    .box { display: flex; flex-direction: column; width: 100%; text-align: left; background: none; border: 1px solid var(--ion-color-light-shade); border-radius: 8px; padding: 12px; margin-bottom: 12px; }
    .label { font-size: 12px; color: var(--ion-color-medium); }
    .value-row { display: flex; align-items: center; justify-content: space-between; font-size: 16px; margin-top: 4px; }
    .number-row { display: flex; align-items: center; gap: 8px; }
    .prefix { background: none; border: none; font: inherit; padding: 0; }
    ion-button { margin-top: 16px; }
  `,
})
export class PhoneAuthNationPhoneNumberComponent {
  private readonly nationNumberModal = inject(NationNumberModalService);

  /**
   * Drives the country name, the prefix shown and the number formatting. This component does not
   * change it, so a pick becomes visible once the parent passes the new row back in.
   */
  readonly nationItem = input.required<NationInfo>();
  readonly nationInfos = input.required<readonly NationInfo[]>();
  /**
   * Holds the text of the number field alone; the prefix is shown beside it and comes from
   * `nationItem`. Its validity disables the button, while the error note also waits until the
   * field was touched.
   */
  readonly phoneNumberFormControl = input.required<FormControl<string>>();
  readonly analyticsName = input.required<string>();
  readonly sent = output<void>();
  readonly nationSelected = output<NationInfo>();

  protected readonly invalidText = INVALID_PHONE_TEXT;
  /**
   * A plain field is enough, as the template does not read it and nothing has to redraw when it
   * changes.
   */
  private pickerOpen = false;

  constructor() {
    // The template refers to the icon by name, "chevron-forward", which resolves only after the
    // icon has been registered.
    addIcons({ chevronForward });
  }

  // A form without a form-group directive would let the browser submit it and reload the app.
  protected send(event: Event): void {
    event.preventDefault();
    this.sent.emit();
  }

  /** Opens the picker; taps while it is open are ignored. */
  protected openPicker(): void {
    if (this.pickerOpen) return;
    // Set before the modal is requested, so a quick second tap, on either button, finds the flag
    // already up instead of stacking another picker.
    this.pickerOpen = true;
    // The picker gets the country and not the prefix, so with Russia's "+79" chosen it reopens at
    // the first Russian row, not necessarily at "+79".
    this.nationNumberModal.open(this.nationInfos(), this.nationItem().country).subscribe({
      next: ({ role, data }) => {
        // Closing without a pick emits nothing, which leaves the parent's current country in
        // place.
        if (role === 'select' && data) this.nationSelected.emit(data);
      },
      // The flag drops when the stream ends rather than when the result arrives, because the
      // result is emitted as the picker starts to close.
      complete: () => (this.pickerOpen = false),
      // Without this reset a failed opening would leave the flag up, and both buttons would stay
      // dead for the life of this step.
      error: () => (this.pickerOpen = false),
    });
  }
}
