/*
 * Runs the verification sheet and links its form controls to PhoneAuthService, whose signals
 * decide which step is shown. The number control and the selected country row live here and
 * outlast the number step, so a resend can build the same number again. On submit the number is
 * converted to E.164 and given to the service; the code goes there as soon as it is complete, or
 * on the code step's own submit. In the other direction, effects carry a SIM number and an SMS
 * code from the service into the controls.
 */
import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Validators } from '@angular/forms';
import {
  AppConfig,
  CountryCodeService,
  createPhoneNumberFormControl,
  createVerificationCodeFormControl,
  DEFAULT_COUNTRY_CODE,
  getNationInfoMap,
  getNationInfos,
  loadPhoneNumberLibrary,
  type NationInfo,
  phoneNumberValidator,
} from '@paroni/client/core';
import { splitPhoneNumber, toInternationalPhoneNumber } from '@paroni/client/ui';
import { filter } from 'rxjs';
import { PhoneAuthCodeComponent } from './phone-auth-code.component';
import { PhoneAuthNationPhoneNumberComponent } from './phone-auth-nation-phone-number.component';
import { PhoneAuthPhoneNumberComponent } from './phone-auth-phone-number.component';
import { PhoneAuthService } from './phone-auth.service';
import { SmsRetrieverService } from './sms-retriever.service';

/** Analytics name of the send button on the login page. */
export const CLICK_LOGIN_PHONE_SEND = '로그인_핸드폰_인증번호발송';
/** Analytics name of the send button when linking a phone. */
export const CLICK_CONNECT_PHONE_SEND = '연결_핸드폰_인증번호발송';

/** The phone verification sheet: the number step, then the code step. */
@Component({
  selector: 'app-phone-auth',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PhoneAuthService, SmsRetrieverService],
  imports: [PhoneAuthCodeComponent, PhoneAuthNationPhoneNumberComponent, PhoneAuthPhoneNumberComponent],
  template: `
    <div class="sheet">
      @if (!phoneAuth.sentPhone()) {
        @if (enableNationNumber) {
          <app-phone-nation-auth-phone-number
            [nationItem]="nationItem()"
            [nationInfos]="nationInfos"
            [phoneNumberFormControl]="phoneNumberFormControl"
            [analyticsName]="analyticsName()"
            (sent)="send()"
            (nationSelected)="selectNation($event)"
          />
        } @else {
          <app-phone-auth-phone-number
            [phoneNumberFormControl]="phoneNumberFormControl"
            [analyticsName]="analyticsName()"
            (sent)="send()"
          />
        }
      } @else {
        <app-phone-auth-code
          [codeFormControl]="codeFormControl"
          [ready]="!!phoneAuth.verificationId()"
          (verified)="verify()"
          (resent)="resend()"
        />
      }
      <div #recaptcha class="recaptcha"></div>
    </div>
  `,
  styles: `
    .sheet { padding: 8px 20px 24px; }
    .recaptcha { display: none; }
  `,
})
export class PhoneAuthComponent {
  protected readonly phoneAuth = inject(PhoneAuthService);
  private readonly countryCodeService = inject(CountryCodeService);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the sheet links a phone to the signed-in account instead of signing in. */
  readonly isConnected = input(false, { transform: booleanAttribute });

  protected readonly enableNationNumber = inject(AppConfig).enableNationNumber;
  protected readonly nationInfos = getNationInfos();
  /**
   * Has to stay below nationInfos, which the fallback reads during field initialization. Where the
   * picker is off, this row changes only through a prefill for the default country, so typed
   * numbers are converted under that country's prefix.
   */
  protected readonly nationItem = signal<NationInfo>(this.firstRow(DEFAULT_COUNTRY_CODE) ?? this.nationInfos[0]);
  protected readonly phoneNumberFormControl = createPhoneNumberFormControl();
  protected readonly codeFormControl = createVerificationCodeFormControl();
  protected readonly analyticsName = computed(() => (this.isConnected() ? CLICK_CONNECT_PHONE_SEND : CLICK_LOGIN_PHONE_SEND));
  /**
   * A required view query throws when read before the view exists, which is why the constructor
   * reads it inside afterNextRender.
   */
  private readonly recaptcha = viewChild.required<ElementRef<HTMLElement>>('recaptcha');

  constructor() {
    // As an effect, this passes on the initial value and later changes of the input alike.
    effect(() => this.phoneAuth.isConnected(this.isConnected()));
    afterNextRender(() => {
      // The callback runs outside the injection context, so takeUntilDestroyed needs the
      // DestroyRef handed to it. Destroying the sheet ends the stream.
      this.phoneAuth.init$(this.recaptcha().nativeElement).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    });
    if (this.enableNationNumber) {
      this.countryCodeService.countryCode.pipe(takeUntilDestroyed()).subscribe((code) => {
        const row = this.firstRow(code);
        // A code without a row leaves the current selection as it is.
        if (row) this.selectNation(row);
      });
    }
    effect(() => {
      const simNumber = this.phoneAuth.phoneNumber();
      // Splitting the SIM's number needs the phone number library, which the sheet's validator
      // has started loading.
      if (simNumber) {
        // Keeps phoneNumber the only dependency of the effect, so signals read while loading do
        // not make the prefill run again over what the user has typed.
        untracked(() =>
          loadPhoneNumberLibrary().then(
            () => this.prefill(simNumber),
            (error: unknown) => console.warn('Loading the phone number library failed:', error instanceof Error ? error.message : 'unknown reason'),
          ),
        );
      }
    });
    // A code read from the SMS is shown (the field marks it valid) but not submitted from here:
    // the automatic road finishes the verification itself.
    effect(() => {
      const code = this.phoneAuth.confirmCode();
      if (code) untracked(() => this.codeFormControl.setValue(code));
    });
    // Submits a typed code once it is valid. With confirmCode still empty, 123456 passes the
    // filter; a code the effect above has just copied in equals confirmCode and is held back.
    this.codeFormControl.valueChanges
      .pipe(
        filter((code) => this.codeFormControl.valid && code !== this.phoneAuth.confirmCode()),
        takeUntilDestroyed(),
      )
      .subscribe((code) => this.phoneAuth.emitVerifyCode(code));
  }

  /** Makes the row the selected one and validates the number for its prefix. */
  protected selectNation(row: NationInfo): void {
    // setValidators replaces the earlier list, so required has to be named again or it would be
    // lost with the first selection.
    this.phoneNumberFormControl.setValidators([Validators.required, phoneNumberValidator(row.nationNumber)]);
    // Changing validators does not check the present value again. Without this call, a number
    // typed under the former prefix would keep its old validity.
    this.phoneNumberFormControl.updateValueAndValidity();
    this.nationItem.set(row);
  }

  protected send(): void {
    const phoneNumber = this.toE164();
    if (phoneNumber) this.phoneAuth.emitSendPhoneNumber(phoneNumber);
  }

  /**
   * The number control still holds the value from the number step, though its field is no longer
   * rendered.
   */
  protected resend(): void {
    const phoneNumber = this.toE164();
    if (phoneNumber) this.phoneAuth.emitResent(phoneNumber);
  }

  /**
   * Does not compare with confirmCode, unlike the subscription in the constructor, so a code
   * filled in from the SMS can still be submitted by hand.
   */
  protected verify(): void {
    if (this.codeFormControl.valid) this.phoneAuth.emitVerifyCode(this.codeFormControl.value);
  }

  /**
   * Joins the field's text with the selected row's prefix, such as 010-1234-5678 under the KR row
   * to +821012345678. An invalid control or a failed conversion gives undefined, and the callers
   * then send nothing.
   */
  private toE164(): string | undefined {
    if (this.phoneNumberFormControl.invalid) return undefined;
    try {
      return toInternationalPhoneNumber(this.phoneNumberFormControl.value, this.nationItem().nationNumber);
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  /**
   * Splits +821012345678 into country, prefix and the rest, 10-1234-5678. A number that cannot be
   * split leaves the form untouched.
   */
  private prefill(simNumber: string): void {
    const split = splitPhoneNumber(simNumber);
    if (!split) return;
    // Without the picker the user could neither see nor change a foreign prefix, so such a SIM
    // number is not filled in.
    if (!this.enableNationNumber && split.currentCountry !== DEFAULT_COUNTRY_CODE) return;
    // A country with several dialling prefixes gets the row of the prefix the number was split
    // under, so prefix and rest join back into the SIM's number.
    const row =
      getNationInfos().find((info) => info.country === split.currentCountry && info.nationNumber === split.nationNumber) ??
      this.firstRow(split.currentCountry);
    // The row goes first, so the value set below is checked by the validator of its own prefix.
    if (row) this.selectNation(row);
    if (split.restPhoneNumber) {
      this.phoneNumberFormControl.setValue(this.enableNationNumber ? split.restPhoneNumber : `0${split.restPhoneNumber}`);
    }
  }

  /**
   * Gives one row per country, even for a country that has several prefixes; prefill therefore
   * looks for an exact prefix match before it falls back to this.
   */
  private firstRow(code: string | undefined): NationInfo | undefined {
    return code ? getNationInfoMap().get(code) : undefined;
  }
}
