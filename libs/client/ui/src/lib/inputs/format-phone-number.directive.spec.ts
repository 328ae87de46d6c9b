/*
 * Drives the phone-formatting directive through a real reactive input on a small host component,
 * with fake timers in place of the one-second pause. A test calls `render`, which fills the shared
 * `fixture`, `field` and `changes`, then `type`, and then moves the clock to see what the field
 * holds. The rewrite also waits on a promise, so the steps that expect one advance the clock with
 * the async form.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { loadPhoneNumberLibrary } from '@paroni/client/core';
import { FormatPhoneNumberDirective } from './format-phone-number.directive';

@Component({
  imports: [ReactiveFormsModule, FormatPhoneNumberDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<input
    aria-label="phone"
    [formControl]="control"
    formatPhoneNumber
    [enableFormatPhoneNumber]="enabled()"
    [nationNumber]="prefix()"
  />`,
})
class PhoneFieldHostComponent {
  readonly control = new FormControl('', { nonNullable: true });
  readonly enabled = signal(true);
  readonly prefix = signal('+82');
}

describe('FormatPhoneNumberDirective', () => {
  // The phone number library comes on first use; here it is in place, and the rewrite after
  // the pause still waits on its (settled) load, one microtask later.
  beforeAll(() => loadPhoneNumberLibrary());

  let fixture: ComponentFixture<PhoneFieldHostComponent>;
  let field: HTMLInputElement;
  let changes: string[];

  function render(enabled: boolean, prefix = '+82') {
    fixture = TestBed.createComponent(PhoneFieldHostComponent);
    // The inputs are set before the first `detectChanges`, because that call runs the directive's
    // `ngOnInit`, where the enabled flag is read once.
    fixture.componentInstance.enabled.set(enabled);
    fixture.componentInstance.prefix.set(prefix);
    fixture.detectChanges();
    field = fixture.nativeElement.querySelector('input');
    // Recording starts after the first render, so `changes` holds just what the control announces
    // from then on.
    changes = [];
    fixture.componentInstance.control.valueChanges.subscribe((value) => changes.push(value));
  }

  function type(text: string) {
    // Setting `value` from script fires no event, so the `input` event is sent by hand to carry
    // the text into the control.
    field.value = text;
    field.dispatchEvent(new Event('input'));
  }

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  afterEach(() => vi.useRealTimers());

  it('rewrites the field a second after the last key, without a change event of its own', async () => {
    render(true);

    type('101234');
    // 600 ms is short of the pause, so the second text restarts the wait: 999 ms later, 1599 ms
    // after the first text, the field is still as typed.
    vi.advanceTimersByTime(600);
    type('1012345678');
    vi.advanceTimersByTime(999);
    expect(field.value).toBe('1012345678');

    await vi.advanceTimersByTimeAsync(1);
    expect(field.value).toBe('10-1234-5678');
    expect(fixture.componentInstance.control.value).toBe('10-1234-5678');
    // Two entries for two typed texts: the rewrite sets the control with `emitEvent: false`. The
    // further five seconds would show a rewrite that started the pause again.
    expect(changes).toEqual(['101234', '1012345678']);

    vi.advanceTimersByTime(5000);
    expect(changes).toHaveLength(2);
  });

  it('formats with the prefix current at that moment', async () => {
    render(true, '+82');
    fixture.componentInstance.prefix.set('+1684');
    fixture.detectChanges();

    type('7331234');
    await vi.advanceTimersByTimeAsync(1000);

    expect(field.value).toBe('733-1234');
  });

  it('leaves the field alone when formatting is off, also when it is turned on later', async () => {
    render(false);
    // The directive subscribed to nothing when it started disabled, so turning the input on
    // afterwards has no effect.
    fixture.componentInstance.enabled.set(true);
    fixture.detectChanges();

    type('1012345678');
    await vi.advanceTimersByTimeAsync(1000);

    expect(field.value).toBe('1012345678');
  });
});
