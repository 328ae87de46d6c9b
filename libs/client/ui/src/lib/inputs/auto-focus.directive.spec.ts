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
  readonly shown = signal(true);
  readonly enabled = signal(true);
}

describe('AutoFocusDirective', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  afterEach(() => vi.useRealTimers());

  function render(enabled = true) {
    const fixture = TestBed.createComponent(AutoFocusHostComponent);
    fixture.componentInstance.enabled.set(enabled);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const focused = () => {
      const element = document.activeElement as HTMLElement | null;
      return element?.getAttribute('aria-label') ?? element?.textContent;
    };
    return { fixture, host, focused };
  }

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
    fixture.detectChanges();
    vi.advanceTimersByTime(100);

    expect(focused()).toBe('before');
  });
});
