/*
 * Drives the auto-focus directive with fake timers and real DOM focus. The first host pairs a
 * field that focuses itself with a container whose first field is focused later, to show the
 * delays and the cases where focus must stay put. The second host has a single field and covers
 * keys typed before it has the focus, and waiting under an overlay. Each test renders, advances
 * the clock in steps around the delay, and reads the document's active element.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AutoFocusDirective } from './auto-focus.directive';

@Component({
  imports: [AutoFocusDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button">before</button>
    @if (shown()) {
      <div [autoFocus]="200" [enabledAutoFocus]="enabled()">
        <span>label</span>
        <textarea aria-label="first"></textarea>
        <input aria-label="second" />
      </div>
    }
    <input aria-label="self" autoFocus />
  `,
})
class AutoFocusHostComponent {
  /**
   * Turning this off takes the container and its directive out of the page while its delay may
   * still be running.
   */
  readonly shown = signal(true);
  readonly enabled = signal(true);
}

describe('AutoFocusDirective', () => {
  beforeEach(() => {
    // Installed before any component is created, so that the delays started during rendering run
    // on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  afterEach(() => vi.useRealTimers());

  function render(enabled = true) {
    const fixture = TestBed.createComponent(AutoFocusHostComponent);
    fixture.componentInstance.enabled.set(enabled);
    // An element outside the document cannot take the focus, so the host is attached before the
    // first change detection creates its content.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const focused = () => {
      const element = document.activeElement as HTMLElement | null;
      // Fields are told apart by their label; the button has none and answers with its text,
      // "before".
      return element?.getAttribute('aria-label') ?? element?.textContent;
    };
    return { fixture, host, focused };
  }

  // The bare attribute has no delay of its own and focuses at 100 ms; the container waits its 200
  // ms, then passes over the span to the textarea.
  it('focuses a field itself after 100 ms and a container\'s first field after its delay', () => {
    const { focused } = render();

    vi.advanceTimersByTime(100);
    expect(focused()).toBe('self');

    vi.advanceTimersByTime(100);
    expect(focused()).toBe('first');
  });

  it('leaves the caret in a field the user chose before the delay ended', () => {
    const { focused } = render();

    vi.advanceTimersByTime(150);
    // At 150 ms the single field has had its turn and the container's 200 ms are still running.
    // Once they end, at 250 ms in all, the focus must still be here.
    (document.querySelector('[aria-label="second"]') as HTMLElement).focus();
    vi.advanceTimersByTime(100);

    expect(focused()).toBe('second');
  });

  it('does nothing when disabled', () => {
    const { focused } = render(false);

    vi.advanceTimersByTime(150);
    (document.querySelector('[aria-label="second"]') as HTMLElement).focus();
    vi.advanceTimersByTime(100);

    expect(focused()).toBe('second');
  });

  it('does nothing once the element is gone', () => {
    const { fixture, focused } = render();
    vi.advanceTimersByTime(150);
    (document.querySelector('button') as HTMLElement).focus();

    fixture.componentInstance.shown.set(false);
    // Without this the block would remain in the page, and the container would still be there when
    // its delay ends.
    fixture.detectChanges();
    vi.advanceTimersByTime(100);

    expect(focused()).toBe('before');
  });

  describe('with one field', () => {
    // `inputs` gets the field's value at each input event, so a test can see both what was entered
    // and how many events announced it.
    @Component({
      imports: [AutoFocusDirective],
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: `<input aria-label="nickname" maxlength="5" [readOnly]="readOnly()" [autoFocus]="300" [enabledAutoFocus]="enabled()" (input)="inputs.push($any($event.target).value)" />`,
    })
    class OneFieldHostComponent {
      readonly enabled = signal(true);
      readonly readOnly = signal(false);
      readonly inputs: string[] = [];
    }

    function renderField(enabled = true, readOnly = false) {
      // Drops any focus left from before, so that a test starts with no field chosen.
      (document.activeElement as HTMLElement | null)?.blur();
      const fixture = TestBed.createComponent(OneFieldHostComponent);
      fixture.componentInstance.enabled.set(enabled);
      fixture.componentInstance.readOnly.set(readOnly);
      document.body.appendChild(fixture.nativeElement);
      fixture.detectChanges();
      const field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
      return { fixture, field };
    }

    function typeOnPage(keys: string[]): void {
      for (const key of keys) {
        // Sent to the body, where keys go while no field has the focus, and bubbling so that
        // listeners further up hear them. A scripted key event inserts no text by itself, so
        // whatever lands in the field was put there by the directive.
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      }
    }

    describe('under an overlay', () => {
      let overlay: HTMLElement & { overlayIndex?: number };

      beforeEach(() => {
        // A shown overlay as the screen framework marks it: counted, and not hidden yet.
        overlay = Object.assign(document.createElement('ion-modal'), { overlayIndex: 1 });
        document.body.appendChild(overlay);
      });

      afterEach(() => overlay.remove());

      it('waits until a closing overlay is taken away, keeping what was typed meanwhile', () => {
        const { field } = renderField();
        // The 300 ms delay is long over, but the shown overlay still holds the focus back. Keys
        // typed after the delay are kept as well.
        vi.advanceTimersByTime(500);
        typeOnPage(['a', 'b']);
        expect(document.activeElement).not.toBe(field);

        // The class marks the overlay as hidden although it is still in the document; within the
        // next 100 ms the field takes the focus and the kept text.
        overlay.classList.add('overlay-hidden');
        vi.advanceTimersByTime(100);
        expect(document.activeElement).toBe(field);
        expect(field.value).toBe('ab');
      });

      it('focuses a field inside the overlay after its delay', () => {
        const { fixture, field } = renderField();
        // Moved while the delay is running, so when it ends the field is inside the overlay and is
        // not held back by it.
        overlay.appendChild(fixture.nativeElement);
        vi.advanceTimersByTime(300);
        expect(document.activeElement).toBe(field);
      });
    });

    // Backspace takes back the last kept character, so a, b, Backspace, c gives "ac". Named keys
    // such as Shift and Enter add nothing. Seven digits are cut to the field's `maxlength` of 5, a
    // limit browsers apply to typing but not to a value set by script.
    it.each([
      { keys: ['a', 'b', 'c'], value: 'abc' },
      { keys: ['a', 'b', 'Backspace', 'c'], value: 'ac' },
      { keys: ['가', 'Shift', 'B', 'Enter', 'c'], value: '가Bc' },
      { keys: ['1', '2', '3', '4', '5', '6', '7'], value: '12345' },
    ])('puts $keys typed before the delay ended into the field as it takes the focus', ({ keys, value }) => {
      const { fixture, field } = renderField();
      vi.advanceTimersByTime(100);
      typeOnPage(keys);
      vi.advanceTimersByTime(200);

      expect(document.activeElement).toBe(field);
      expect(field.value).toBe(value);
      // The form control hears it as typing.
      expect(fixture.componentInstance.inputs).toEqual([value]);
    });

    // The field still takes the focus, but the kept key is dropped.
    it('types nothing into a read-only field', () => {
      const { field } = renderField(true, true);
      typeOnPage(['a']);
      vi.advanceTimersByTime(300);
      expect(document.activeElement).toBe(field);
      expect(field.value).toBe('');
    });

    it('keeps nothing for a field that does not focus itself', () => {
      const { field } = renderField(false);
      typeOnPage(['a']);
      vi.advanceTimersByTime(300);
      // Focused by hand, as the disabled directive does not do it; even then the earlier key must
      // not turn up.
      field.focus();
      expect(field.value).toBe('');
    });
  });
});
