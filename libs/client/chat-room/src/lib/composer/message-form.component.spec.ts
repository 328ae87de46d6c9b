import { Component, input, output, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { PhotoSelectComponent, type PhotoSelection } from '@paroni/client/ui';
import { NEVER, type Observable, Subject } from 'rxjs';
import { REFUSED_SENDS, type MessageSendRequest } from './send-request';
import { MessageFormComponent } from './message-form.component';

/** Stands in for the picker, which needs the device's camera and files. */
@Component({ selector: 'app-photo-select', template: '' })
class FakePhotoSelectComponent {
  readonly isOpenSelectPhoto = input<boolean>();
  readonly isOpenSelectPhotoChange = output<boolean>();
  readonly selected = output<PhotoSelection>();
}

type Step = 'mouse' | 'finger' | 'right button' | 'keyboard';

/**
 * The events a browser sends to a button for one press. A finger's mouse events come after it
 * lifts, and a phone sends none for a touch it does not take for a tap: "finger" is that case.
 */
function pressEvents(step: Step): MouseEvent[] {
  // `isPrimary` and `pointerType` are defined on the finished event because the `MouseEvent`
  // constructor ignores fields it does not know.
  const pointer = (type: string, pointerType: string, button = 0) =>
    Object.defineProperties(new MouseEvent(type, { bubbles: true, cancelable: true, button }), {
      isPrimary: { value: true },
      pointerType: { value: pointerType },
    });
  // `detail` is the click count: 1 for a real mouse click, 0 for a click made from the keyboard.
  const mouse = (type: string, detail: number, button = 0) => new MouseEvent(type, { bubbles: true, cancelable: true, detail, button });
  switch (step) {
    case 'mouse':
      return [pointer('pointerdown', 'mouse'), mouse('mousedown', 1), pointer('pointerup', 'mouse'), mouse('mouseup', 1), mouse('click', 1)];
    case 'finger':
      // With no click to follow, a form that listened for clicks alone would miss this press.
      return [pointer('pointerdown', 'touch'), pointer('pointerup', 'touch')];
    case 'right button':
      // Button 2 is the secondary one, and browsers send no `click` for it, so the list ends at
      // `mouseup`.
      return [pointer('pointerdown', 'mouse', 2), mouse('mousedown', 1, 2), pointer('pointerup', 'mouse', 2), mouse('mouseup', 1, 2)];
    case 'keyboard':
      // Enter or Space on the focused button: a click with no pointer count.
      return [mouse('click', 0)];
  }
}

async function render(refused$: Observable<MessageSendRequest> = NEVER) {
  // The fake clock must be in place before the form exists, so that timers such as its 10 ms
  // throttle run on it.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideIonicAngular(), provideTranslateService({ lang: 'ko' }), { provide: REFUSED_SENDS, useValue: refused$ }],
  });
  // A standalone component brings its own imports, so the picker has to be swapped here, before
  // the form is created.
  TestBed.overrideComponent(MessageFormComponent, { remove: { imports: [PhotoSelectComponent] }, add: { imports: [FakePhotoSelectComponent] } });
  const fixture = TestBed.createComponent(MessageFormComponent);
  const requests: MessageSendRequest[] = [];
  fixture.componentInstance.messaged.subscribe((request) => requests.push(request));
  const host = fixture.nativeElement as HTMLElement;
  // Focus works only on an element in the document, and the focus test reads
  // `document.activeElement`.
  document.body.appendChild(host);
  fixture.detectChanges();
  // Looked up afresh on each call, as the bar's buttons change with its state. The `!` only quiets
  // the type checker: an absent button still comes back as null, which the last test checks for.
  const button = (name: string) => host.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
  return {
    fixture,
    host,
    requests,
    button,
    async type(text: string) {
      const box = host.querySelector('textarea')!;
      box.focus();
      box.value = text;
      // Setting `value` from code fires no event, so the form would not notice the text without
      // this one.
      box.dispatchEvent(new Event('input'));
      // The send button shows once the text has settled.
      await vi.advanceTimersByTimeAsync(100);
      fixture.detectChanges();
    },
    async press(name: string, step: Step) {
      const events = pressEvents(step);
      for (const event of events) button(name).dispatchEvent(event);
      // 20 ms outlasts the form's 10 ms throttle, so the next press is not swallowed by the one
      // before.
      await vi.advanceTimersByTimeAsync(20);
      fixture.detectChanges();
      return events;
    },
  };
}

describe('MessageFormComponent buttons', () => {
  afterEach(() => vi.useRealTimers());

  // A mouse press carries both pointer events and a click, yet must send once; a finger has only
  // the first and a key only the second. The spaces around the typed text must be gone from the
  // request.
  it.each<[Step, number]>([
    ['mouse', 1],
    ['finger', 1],
    ['keyboard', 1],
    ['right button', 0],
  ])('send: a %s press sends the text %i time(s)', async (step, times) => {
    const form = await render();
    await form.type('  안녕하세요  ');
    await form.press('message send', step);

    expect(form.requests).toEqual(Array.from({ length: times }, () => ({ text: '안녕하세요' })));
  });

  it.each<[Step, number]>([
    ['mouse', 1],
    ['finger', 1],
    ['keyboard', 1],
    ['right button', 0],
  ])('video chat: a %s press invites %i time(s)', async (step, times) => {
    const form = await render();
    await form.press('video chat', step);

    expect(form.requests).toEqual(Array.from({ length: times }, () => ({ data: { type: 'videoChat' }, exhaustive: true })));
  });

  // Two presses show that each one toggles once: were a mouse press counted at both its pointer
  // events and its click, the panel would be shut again after the first.
  it.each<Step>(['mouse', 'finger', 'keyboard'])('sticker: a %s press opens the panel and the next closes it', async (step) => {
    const form = await render();
    const panel = form.host.querySelector('.emoticon-panel')!;
    await form.press('emoticon', step);
    expect(panel.classList).toContain('open');
    await form.press('emoticon', step);
    expect(panel.classList).not.toContain('open');
  });

  it('a mouse press leaves the focus in the text box', async () => {
    const form = await render();
    await form.type('보낼 글');
    // Skips `pointerdown` and takes the second event. Cancelling `mousedown` is what stops a
    // browser from moving the focus to the button.
    const [, mousedown] = await form.press('message send', 'mouse');

    expect(mousedown.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(form.host.querySelector('textarea'));
  });
});

describe('MessageFormComponent refused sends', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, string, string]>([
    ['an empty box', '', 'hello'],
    ['a box the member has typed into again', 'new', 'new'],
  ])('a refused send gives its text back to %s', async (_name, typedAfter, expected) => {
    // A subject lets the test refuse the send at a moment of its choosing, after the box has been
    // emptied or filled again.
    const refused = new Subject<MessageSendRequest>();
    const form = await render(refused);
    await form.type('hello');
    await form.press('message send', 'finger');
    expect(form.requests).toEqual([{ text: 'hello' }]);
    // In the first case `typedAfter` is empty, so the box stays as the send left it and 'hello'
    // returns; in the second, 'new' is kept and the refused text is dropped.
    if (typedAfter) await form.type(typedAfter);

    refused.next({ text: 'hello' });
    await vi.advanceTimersByTimeAsync(100);
    form.fixture.detectChanges();

    expect(form.host.querySelector('textarea')!.value).toBe(expected);
    expect(form.button('message send')).not.toBeNull();
  });
});
