/*
 * Mounts the single-line field and the multi-line field and checks what reaches their native
 * elements. Inputs are set through `setInput` and the fixture is awaited, but Ionic draws the
 * single-line field's native input later, so those checks poll with `vi.waitFor`. The last group
 * uses the real clock to follow a typed phone number through the control and back into the field.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { VeskChatTextareaComponent } from './vesk-chat-textarea.component';
import { VeskChatTextInputComponent } from './vesk-chat-text-input.component';

describe('VeskChatTextInputComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular()] });
  });

  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(VeskChatTextInputComponent);
    // `inputFormControl` is a required input, so it must have a value before the first change
    // detection reads it. The caller's inputs are set last and can replace both defaults.
    fixture.componentRef.setInput('inputFormControl', new FormControl('hello'));
    // With this off the auto-focus directive neither takes the focus after its 300 ms delay nor
    // listens for keys typed before then.
    fixture.componentRef.setInput('autofocus', false);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Ionic draws its native input on its own schedule, after Angular is stable.
    await vi.waitFor(() => expect(host.querySelector('input')).not.toBeNull());
    // `native` is a function, so each check looks the element up afresh instead of holding on to
    // one found earlier.
    return { host, native: () => host.querySelector('input') as HTMLInputElement };
  }

  it('shows the label, the placeholder and the bound value', async () => {
    const { host, native } = await render({ label: '닉네임', placeholder: '입력' });

    await vi.waitFor(() => expect(host.textContent).toContain('닉네임'));
    expect(native().placeholder).toBe('입력');
    // No `value` input is given, so the template falls back to the control's value, "hello".
    expect(native().value).toBe('hello');
  });

  // The undefined row leaves the input unset and shows its default. "not a number" reaches the
  // same 20 by another way, the fallback of `numberAttribute`, while the text "12" is converted to
  // 12.
  it.each<[unknown, number]>([
    [undefined, 20],
    ['not a number', 20],
    [30, 30],
    ['12', 12],
  ])('maxlength %j limits the field to %i characters', async (maxlength, expected) => {
    const { native } = await render(maxlength === undefined ? {} : { maxlength });

    await vi.waitFor(() => expect(native().maxLength).toBe(expected));
  });

  // The size is itself the host's class name. Only "small" passes an undefined label to Ionic,
  // which then marks the label wrapper as hidden; "small-v2" is compact too but keeps its label.
  it.each([
    ['normal', true],
    ['small', false],
    ['small-v2', true],
  ])('size %s carries its class and shows the label: %s', async (sizeType, labelShown) => {
    const { host } = await render({ label: '닉네임', sizeType });

    expect(host.classList.contains(sizeType)).toBe(true);
    // Waiting for the wrapper's state first matters for the rows with a label: the text check
    // below runs once, without polling.
    await vi.waitFor(() => expect(host.querySelector('.label-text-wrapper-hidden') === null).toBe(labelShown));
    expect(host.textContent?.includes('닉네임')).toBe(labelShown);
  });

  it('uses its type as the keyboard hint and sends with the enter key', async () => {
    const { native } = await render({ type: 'tel' });

    // One `type` input feeds both the native type and the input mode, while the enter key hint is
    // fixed in the template.
    await vi.waitFor(() => expect(native().type).toBe('tel'));
    expect(native().inputMode).toBe('tel');
    expect(native().getAttribute('enterkeyhint')).toBe('send');
  });
});

describe('VeskChatTextareaComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  // An empty control may hold null or "", and both must count as 0. The Korean row counts five
  // syllables as five characters.
  it.each<[string | null, string]>([
    [null, '0 / 500'],
    ['', '0 / 500'],
    ['안녕하세요', '5 / 500'],
  ])('with the value %j counts %j', async (value, expected) => {
    const fixture = TestBed.createComponent(VeskChatTextareaComponent);
    fixture.componentRef.setInput('textareaFormControl', new FormControl(value));
    fixture.componentRef.setInput('maxlength', 500);
    await fixture.whenStable();

    expect((fixture.nativeElement as HTMLElement).querySelector('.count')?.textContent?.trim()).toBe(expected);
  });

  it('follows typing in its count and reports the focus', async () => {
    const fixture = TestBed.createComponent(VeskChatTextareaComponent);
    const focused = vi.fn();
    // The output is subscribed to before the first render, so no early event could be missed.
    fixture.componentInstance.focused.subscribe(focused);
    fixture.componentRef.setInput('textareaFormControl', new FormControl(''));
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const textarea = host.querySelector('textarea') as HTMLTextAreaElement;

    // The event is dispatched directly instead of calling `focus()`, so the test does not depend
    // on the element being able to take the real focus.
    textarea.dispatchEvent(new FocusEvent('focus'));
    textarea.value = '12345678901';
    textarea.dispatchEvent(new Event('input'));
    // The count is drawn by change detection, which without zones is only scheduled by the typing,
    // so it has to be awaited before the text is read.
    await fixture.whenStable();

    // No `maxlength` is set here, so the default of 20 shows both in the count and on the native
    // element; the typed text has 11 characters.
    expect(host.querySelector('.count')?.textContent?.trim()).toBe('11 / 20');
    expect(textarea.maxLength).toBe(20);
    expect(focused).toHaveBeenCalledWith(expect.any(FocusEvent));
  });
});

describe('VeskChatTextInputComponent phone formatting', () => {
  it('rewrites a typed Korean number once the user pauses', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular()] });
    const fixture = TestBed.createComponent(VeskChatTextInputComponent);
    const control = new FormControl('');
    fixture.componentRef.setInput('inputFormControl', control);
    fixture.componentRef.setInput('enableFormatPhoneNumber', true);
    fixture.componentRef.setInput('autofocus', false);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(host.querySelector('input')).not.toBeNull());
    const native = host.querySelector('input') as HTMLInputElement;

    native.value = '1012345678';
    // The event goes to the native input inside `ion-input`, which passes the text on to the
    // control and so starts the one-second pause.
    native.dispatchEvent(new Event('input'));

    // The pause alone takes a second of real time, about as long as `waitFor` polls by default,
    // hence the longer limit.
    await vi.waitFor(() => expect(control.value).toBe('10-1234-5678'), { timeout: 3000 });
    // The control changes first; the native input follows once Ionic has drawn the new value, so
    // it gets a wait of its own.
    await vi.waitFor(() => expect(native.value).toBe('10-1234-5678'));
  });
});
