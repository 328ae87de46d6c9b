/*
 * Tests the phone verification sheet from its smallest parts up: the countdown text, the code
 * input with its timer, the code step, the submit handling of the three forms, and finally
 * PhoneAuthComponent as a whole. The sheet tests replace PhoneAuthService with an object of
 * writable signals and mocks. A test moves the sheet by setting a signal or a form control, and
 * reads the outcome from the DOM or from the calls the mocks received. No code is requested from a
 * real auth backend.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AppConfig, CountryCodeService, createVerificationCodeFormControl, getNationInfos, loadPhoneNumberLibrary } from '@paroni/client/core';
import { NEVER, of } from 'rxjs';
import { PhoneAuthCodeComponent } from './phone-auth-code.component';
import { PhoneAuthNationPhoneNumberComponent } from './phone-auth-nation-phone-number.component';
import { PhoneAuthPhoneNumberComponent } from './phone-auth-phone-number.component';
import { PhoneAuthComponent } from './phone-auth.component';
import { PhoneAuthService } from './phone-auth.service';
import { SmsRetrieverService } from './sms-retriever.service';
import { formatCountdown, VeskChatSmsCodeInputComponent } from './vesk-chat-sms-code-input.component';

/**
 * Shared by the TestBed setups of this file. Change detection is zoneless, so tests call
 * detectChanges or await whenStable after a change before they read the DOM.
 */
const baseProviders = [provideZonelessChangeDetection(), provideIonicAngular(), provideTranslateService({ lang: 'en' })];

function text(fixture: ComponentFixture<unknown>): string {
  return (fixture.nativeElement as HTMLElement).textContent ?? '';
}

describe('formatCountdown', () => {
  // The rows pin the two edges of the format: seconds are padded to two digits, so 5 gives 0:05,
  // and a negative rest is held at 0:00 instead of showing a minus sign.
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [5, '0:05'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%i s → %s', (seconds, shown) => expect(formatCountdown(seconds)).toBe(shown));
});

describe('VeskChatSmsCodeInputComponent', () => {
  // Installed before create runs, because the countdown's timer has to be made under the fake
  // clock for advanceTimersByTime to move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function create() {
    TestBed.configureTestingModule({ providers: baseProviders });
    const fixture = TestBed.createComponent(VeskChatSmsCodeInputComponent);
    const control = createVerificationCodeFormControl();
    // Set before the first detectChanges, so the first render already works with the control that
    // the test holds.
    fixture.componentRef.setInput('inputFormControl', control);
    fixture.detectChanges();
    // Looks the element up anew on each call, since the countdown can leave the DOM. The result is
    // undefined when the element is absent, which the test for a valid code relies on.
    const countdown = () => (fixture.nativeElement as HTMLElement).querySelector('[data-testid="countdown"]')?.textContent?.trim();
    return { fixture, control, countdown };
  }

  it('counts down to 0:00, and a resend emits and restarts from 1:00', () => {
    const { fixture, countdown } = create();
    const resent = vi.fn();
    fixture.componentInstance.resent.subscribe(resent);
    expect(countdown()).toBe('1:00');

    // One second more than the full minute, so the expected 0:00 also shows that the display does
    // not run past its end.
    vi.advanceTimersByTime(61_000);
    fixture.detectChanges();
    expect(countdown()).toBe('0:00');

    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="resend"]')!.click();
    fixture.detectChanges();
    expect(resent).toHaveBeenCalledTimes(1);
    expect(countdown()).toBe('1:00');
    // One more second after the click shows that the timer itself runs again, and that the resend
    // did more than reset the text.
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(countdown()).toBe('0:59');
  });

  it('hides the countdown while the code is valid', () => {
    const { fixture, control, countdown } = create();
    control.setValue('123456');
    fixture.detectChanges();
    expect(countdown()).toBeUndefined();
  });
});

describe('PhoneAuthCodeComponent', () => {
  it('shows "@코드_전송중@" until ready, then the code form', () => {
    TestBed.configureTestingModule({ providers: baseProviders });
    const fixture = TestBed.createComponent(PhoneAuthCodeComponent);
    fixture.detectChanges();
    expect(text(fixture)).toContain('@코드_전송중@');

    fixture.componentRef.setInput('ready', true);
    fixture.detectChanges();
    expect(text(fixture)).not.toContain('@코드_전송중@');
    expect((fixture.nativeElement as HTMLElement).querySelector('app-vesk-chat-sms-code-input')).not.toBeNull();
  });
});

describe('the forms of the sheet', () => {
  const nationInfos = getNationInfos();
  // One control serves both number steps. Its kind and validity do not matter here, since the
  // submit event is dispatched at the form itself and does not pass through the button.
  const numberInputs = { phoneNumberFormControl: createVerificationCodeFormControl(), analyticsName: 'send' };

  // The browser's own submission would reload the whole app and lose the sheet.
  it.each([
    ['number step with country', PhoneAuthNationPhoneNumberComponent, 'sent', { ...numberInputs, nationItem: nationInfos[0], nationInfos }],
    ['number step for Korea', PhoneAuthPhoneNumberComponent, 'sent', numberInputs],
    ['code step', PhoneAuthCodeComponent, 'verified', { ready: true }],
  ] as const)('the %s emits on submit and keeps the browser from submitting', (_name, component, output, inputs) => {
    TestBed.configureTestingModule({ providers: baseProviders });
    const fixture = TestBed.createComponent<unknown>(component);
    // Inputs go in before the first detectChanges, because reading a required input that has no
    // value throws.
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    const emitted = vi.fn();
    // The rows name their output as a string, so the instance is viewed as a record of things that
    // can be subscribed to.
    (fixture.componentInstance as Record<string, { subscribe(fn: () => void): void }>)[output].subscribe(emitted);

    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false however the component behaved.
    const submit = new Event('submit', { cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(submit);

    expect(submit.defaultPrevented).toBe(true);
    expect(emitted).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneAuthComponent', () => {
  function create(enableNationNumber = true) {
    // The signals carry the state the template switches on: sentPhone picks the step, and
    // verificationId makes the code step ready. init$ returns NEVER, so the start neither emits
    // nor completes and the test alone changes the state.
    const service = {
      phoneNumber: signal(''),
      confirmCode: signal(''),
      verificationId: signal(''),
      sentPhone: signal(false),
      init$: vi.fn(() => NEVER),
      isConnected: vi.fn(),
      emitSendPhoneNumber: vi.fn(),
      emitResent: vi.fn(),
      emitVerifyCode: vi.fn(),
      destroy: vi.fn(),
    };
    // The country code arrives synchronously, so with the picker enabled the KR row is already
    // selected when the constructor returns. Without the picker the component does not subscribe
    // to it.
    TestBed.configureTestingModule({
      providers: [
        ...baseProviders,
        { provide: AppConfig, useValue: { enableNationNumber } },
        { provide: CountryCodeService, useValue: { countryCode: of('KR') } },
      ],
    });
    // PhoneAuthComponent lists these services in its own providers, which win over those of the
    // testing module. They therefore have to be replaced on the component, and before it is
    // created.
    TestBed.overrideComponent(PhoneAuthComponent, {
      set: {
        providers: [
          { provide: PhoneAuthService, useValue: service },
          { provide: SmsRetrieverService, useValue: { startWatching: () => of('') } },
        ],
      },
    });
    const fixture = TestBed.createComponent(PhoneAuthComponent);
    fixture.detectChanges();
    // The controls and handlers are protected, so the cast opens just the members the tests use.
    const internals = fixture.componentInstance as unknown as {
      phoneNumberFormControl: { setValue(value: string): void; value: string };
      codeFormControl: { setValue(value: string): void; value: string };
      send(): void;
      resend(): void;
    };
    return { fixture, service, internals };
  }

  it('shows the number step, then the code step from the moment a send starts', async () => {
    const { fixture, service } = create();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(service.isConnected).toHaveBeenCalledWith(false);
    expect(service.init$).toHaveBeenCalledTimes(1);
    expect(element.querySelector('app-phone-nation-auth-phone-number')).not.toBeNull();

    service.sentPhone.set(true);
    fixture.detectChanges();
    expect(element.querySelector('app-phone-auth-code')).not.toBeNull();
    expect(element.textContent).toContain('@코드_전송중@');

    // The template passes the id on as ready by truthiness, so a non-empty id swaps the sending
    // notice for the code input.
    service.verificationId.set('vid');
    fixture.detectChanges();
    expect(element.querySelector('app-vesk-chat-sms-code-input')).not.toBeNull();
  });

  // The phone number library comes on first use: a number typed before it arrives is checked
  // again, and sent, once it has.
  it('sends a valid number in E.164 form and resends the same number', async () => {
    const { service, internals } = create();
    internals.phoneNumberFormControl.setValue('010-1234-5678');
    await loadPhoneNumberLibrary();
    internals.send();
    internals.resend();
    // The leading 0 is dropped along with the hyphens: 010-1234-5678 under the KR row becomes
    // +821012345678. The resend converts the same control again and so gives the same number.
    expect(service.emitSendPhoneNumber).toHaveBeenCalledWith('+821012345678');
    expect(service.emitResent).toHaveBeenCalledWith('+821012345678');
  });

  it('sends nothing for an invalid number', () => {
    const { service, internals } = create();
    // Too short for a phone number, so the control is invalid and toE164 returns undefined before
    // any conversion is tried.
    internals.phoneNumberFormControl.setValue('12');
    internals.send();
    expect(service.emitSendPhoneNumber).not.toHaveBeenCalled();
  });

  it('submits the code when the sixth digit is typed', () => {
    const { service, internals } = create();
    // Five digits leave the control invalid, so the filter on valueChanges holds the value back.
    // The sixth makes it valid, and it differs from the empty confirmCode, so it goes out without
    // a button press.
    internals.codeFormControl.setValue('12345');
    expect(service.emitVerifyCode).not.toHaveBeenCalled();
    internals.codeFormControl.setValue('123456');
    expect(service.emitVerifyCode).toHaveBeenCalledWith('123456');
  });

  it('fills a code from the SMS without submitting it, and the field shows it as valid', async () => {
    const { fixture, service, internals } = create();
    service.sentPhone.set(true);
    service.verificationId.set('vid');
    fixture.detectChanges();
    // An effect copies this into the control, which fires valueChanges with a valid code. The
    // filter drops it because 654321 equals confirmCode, so no second verification starts.
    service.confirmCode.set('654321');
    await fixture.whenStable();
    expect(internals.codeFormControl.value).toBe('654321');
    expect(service.emitVerifyCode).not.toHaveBeenCalled();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('app-vesk-chat-sms-code-input ion-icon[name="checkmark-circle"]')).not.toBeNull();
    expect(host.querySelector('[data-testid="countdown"]')).toBeNull();
  });

  // With the picker the prefix is shown apart, so the field holds only the rest, 10-1234-5678.
  // Without it the field takes the national form, with a 0 put in front.
  it.each([
    [true, '10-1234-5678'],
    [false, '010-1234-5678'],
  ])('prefills the SIM number (country picker %s) as %s', async (enableNationNumber, shown) => {
    const { fixture, service, internals } = create(enableNationNumber);
    service.phoneNumber.set('+821012345678');
    fixture.detectChanges();
    // The prefill runs in a then on the loader's promise, so the field is filled only after that
    // has settled.
    await loadPhoneNumberLibrary();
    expect(internals.phoneNumberFormControl.value).toBe(shown);
  });

  // The +1 numbers belong to the Dominican Republic and Puerto Rico, which have several area codes
  // each, and +77 is Kazakhstan, which shares +7 with Russia. Picking a row by country alone could
  // join the rest of the number to another prefix and send the code to a different phone.
  it.each([
    '+18295551234',
    '+18495551234',
    '+18095551234',
    '+19395551234',
    '+17875551234',
    '+77012345678',
    '+821012345678',
  ])('sends the prefilled SIM number %s unchanged, under the prefix it starts with', async (simNumber) => {
    const { fixture, service, internals } = create(true);
    service.phoneNumber.set(simNumber);
    fixture.detectChanges();
    await loadPhoneNumberLibrary();
    internals.send();
    expect(service.emitSendPhoneNumber).toHaveBeenCalledWith(simNumber);
  });
});
