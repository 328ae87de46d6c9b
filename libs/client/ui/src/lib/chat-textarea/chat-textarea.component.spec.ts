/*
 * Drives the chat text box through DOM events and direct calls, and checks what it emits and
 * shows. Each test renders a box of its own, whose outputs are collected in arrays, and moves a
 * fake clock by hand, because the component settles key presses and focus requests on a 0 ms timer
 * and text and focus changes after 100 ms. An assertion before the clock moves therefore shows
 * what happens at once, and one after it what was put off.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ChatTextareaComponent } from './chat-textarea.component';

/**
 * `sent` and `sendable` are live arrays that grow with each emission, so a test can read them
 * again after moving the clock.
 */
interface Rendered {
  fixture: ComponentFixture<ChatTextareaComponent>;
  component: ChatTextareaComponent;
  textarea: HTMLTextAreaElement;
  sent: string[];
  sendable: boolean[];
  type(text: string): void;
  press(init: KeyboardEventInit): KeyboardEvent;
  cursorShown(): boolean;
}

/**
 * Call it once per test: TestBed refuses new configuration after a component has been created.
 */
function render(inputs: Record<string, unknown> = {}): Rendered {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(ChatTextareaComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  // The inputs are set by now, so the first render already uses them. This render also creates the
  // textarea and lets the component attach its key and focus listeners; an event sent earlier
  // would go unheard.
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  const textarea = host.querySelector('textarea') as HTMLTextAreaElement;
  const sent: string[] = [];
  const sendable: boolean[] = [];
  component.sent.subscribe((text) => sent.push(text));
  component.sendable.subscribe((value) => sendable.push(value));
  return {
    fixture,
    component,
    textarea,
    sent,
    sendable,
    // Replaces the whole text. Setting the value from a script fires no event, so the input event
    // is needed for the form control to notice the change.
    type(text) {
      textarea.value = text;
      textarea.dispatchEvent(new Event('input'));
    },
    press(init) {
      // Without `cancelable`, preventDefault() would have no effect and `defaultPrevented` would
      // stay false in every case.
      const event = new KeyboardEvent('keydown', { cancelable: true, bubbles: true, ...init });
      textarea.dispatchEvent(event);
      return event;
    },
    cursorShown() {
      // A changed signal reaches the DOM only with a render, so the view is brought up to date
      // before the lookup.
      fixture.detectChanges();
      return !!host.querySelector('.design-cursor');
    },
  };
}

const ENTER = { key: 'Enter', code: 'Enter' };

describe('ChatTextareaComponent', () => {
  // The fake clock is in place before a test renders its box, so every timer the component starts
  // runs on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Enter', ENTER, true, true, true],
    ['Enter', ENTER, false, false, false],
    ['Shift + Enter', { ...ENTER, shiftKey: true }, true, false, false],
    ['Shift + Enter', { ...ENTER, shiftKey: true }, false, false, false],
    ['Ctrl + Enter', { ...ENTER, ctrlKey: true }, true, true, false],
    ['Ctrl + Enter', { ...ENTER, ctrlKey: true }, false, true, false],
    ['Cmd + Enter', { ...ENTER, metaKey: true }, false, true, false],
    ['Shift + Cmd + Enter', { ...ENTER, shiftKey: true, metaKey: true }, true, true, false],
    ['Enter by code only', { key: 'Unidentified', code: 'Enter' }, true, true, true],
    ['Enter committing a Hangul syllable', { ...ENTER, isComposing: true }, true, false, false],
    ['a letter', { key: 'a', code: 'KeyA' }, true, false, false],
  ])('%s with enabledEnter %s sends: %s, holds back the line break: %s', (_, init, enabledEnter, sends, prevented) => {
    const box = render({ enabledEnter });
    box.type('  hello\n');
    const event = box.press(init);
    expect(event.defaultPrevented).toBe(prevented);
    // The line break is held back during the event itself, while sending waits for the 0 ms timer,
    // so nothing has been sent yet.
    expect(box.sent).toEqual([]);

    vi.advanceTimersByTime(0);
    expect(box.sent).toEqual(sends ? ['hello'] : []);
  });

  it('lets the last key press of a timer tick decide', () => {
    const box = render();
    box.type('hi');
    box.press(ENTER);
    // This press replaces the waiting Enter in the debounce, and a letter does not send, so the
    // Enter is lost.
    box.press({ key: 'a', code: 'KeyA' });
    vi.advanceTimersByTime(0);
    expect(box.sent).toEqual([]);
  });

  it.each([
    ['  first\nsecond\n', 'first\nsecond'],
    [' \n \n ', ''],
    ['', ''],
  ])('sends %j as %j and then empties the box', (text, expected) => {
    const box = render();
    box.type(text);
    // Called directly, sending is synchronous and needs no clock. An empty text is emitted too, as
    // '' rather than skipped.
    box.component.sendMessage();
    expect(box.sent).toEqual([expected]);
    expect(box.component.textControl.value).toBe('');
    expect(box.textarea.value).toBe('');
  });

  it('reports sendable 100 ms after each change of the text, from the trimmed text', () => {
    const box = render();
    box.type(' \n ');
    vi.advanceTimersByTime(99);
    expect(box.sendable).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(box.sendable).toEqual([false]);

    box.type('x');
    // Restarts the 100 ms wait, so the two changes give a single `true`.
    box.type('xy');
    vi.advanceTimersByTime(100);
    expect(box.sendable).toEqual([false, true]);

    // Emptying the box is itself a change of the text, which is why `false` follows 100 ms later.
    box.component.sendMessage();
    vi.advanceTimersByTime(100);
    expect(box.sendable).toEqual([false, true, false]);
  });

  it('keeps a text the parent puts back into the box while it handles the send', () => {
    const box = render();
    box.type('draft');
    // Runs while sendMessage() is emitting. The box has been emptied by then; if it were emptied
    // after the emit, 'restored' would be wiped out.
    box.component.sent.subscribe(() => box.component.textControl.setValue('restored'));
    box.component.sendMessage();
    expect(box.sent).toEqual(['draft']);
    expect(box.textarea.value).toBe('restored');
  });

  it('gives the focus back to the box on the next tick after sending', () => {
    const box = render();
    box.type('hi');
    box.component.sendMessage();
    // Sending has moved the focus to the hidden input, and the request to return it still waits
    // for its timer.
    expect(document.activeElement).not.toBe(box.textarea);
    vi.advanceTimersByTime(0);
    expect(document.activeElement).toBe(box.textarea);
  });

  it('focuses once for several focus requests in one tick, and blurs at once', () => {
    const box = render();
    // The spy still calls the real focus(), so the box truly has the focus when blur() is tested
    // below.
    const focus = vi.spyOn(box.textarea, 'focus');
    box.component.focus();
    box.component.focus();
    box.component.focus();
    vi.advanceTimersByTime(0);
    expect(focus).toHaveBeenCalledTimes(1);

    box.component.blur();
    expect(document.activeElement).not.toBe(box.textarea);
  });

  it('shows the design cursor only while empty and not focused, each 100 ms after the change', () => {
    const box = render({ showDesignCursor: true });
    // Shown without any wait, because the component starts out as empty and not focused.
    expect(box.cursorShown()).toBe(true);

    // A dispatched event reaches the listener without moving the real focus; the cursor follows
    // the events alone.
    box.textarea.dispatchEvent(new FocusEvent('focus'));
    vi.advanceTimersByTime(100);
    expect(box.cursorShown()).toBe(false);

    box.textarea.dispatchEvent(new FocusEvent('blur'));
    vi.advanceTimersByTime(100);
    expect(box.cursorShown()).toBe(true);

    // The box is still blurred here, so it is the text alone that hides the cursor.
    box.type('a');
    vi.advanceTimersByTime(100);
    expect(box.cursorShown()).toBe(false);
  });

  it('never shows the design cursor unless asked', () => {
    expect(render().cursorShown()).toBe(false);
  });

  it('with the comment form settings keeps Enter for line breaks and limits the length', () => {
    const box = render({ autosizeMaxRows: 10, enabledEnter: false, maxlength: 1000 });
    box.type('line');
    expect(box.press(ENTER).defaultPrevented).toBe(false);
    vi.advanceTimersByTime(0);
    expect(box.sent).toEqual([]);
    expect(box.textarea.getAttribute('maxlength')).toBe('1000');
  });

  it('passes a mouse press on the box on', () => {
    const box = render();
    const pressed: MouseEvent[] = [];
    // Subscribed before the press, since an output does not replay earlier events.
    box.component.mousedowned.subscribe((event) => pressed.push(event));
    box.textarea.dispatchEvent(new MouseEvent('mousedown'));
    expect(pressed).toHaveLength(1);
  });
});
