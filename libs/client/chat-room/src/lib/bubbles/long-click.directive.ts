import { DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** How long a press must last to count as a long press, in ms. */
export const LONG_CLICK_DEFAULT_MS = 400;

/**
 * Emits `longClick` after a press held for `longClickTime` ms without lifting or moving, or at
 * once on a context-menu event (whose system menu it suppresses). The element is tinted while
 * pressed so the press can be seen.
 */
@Directive({
  selector: '[enableLongClick]',
  host: { '(pointerdown)': 'press($event)', '(contextmenu)': 'contextMenu($event)' },
})
export class LongClickDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  readonly longClickTime = input(LONG_CLICK_DEFAULT_MS);
  readonly longClick = output<Event>();

  private endPress: (() => void) | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.endPress?.());
  }

  protected press(event: PointerEvent): void {
    this.endPress?.();
    this.element.style.backgroundColor = 'rgba(0, 0, 0, 0.2)';
    const body = this.document.body;
    const cancel = () => this.endPress?.();
    const timer = setTimeout(() => {
      this.endPress?.();
      this.longClick.emit(event);
    }, this.longClickTime());
    body.addEventListener('pointerup', cancel);
    body.addEventListener('touchmove', cancel, { passive: true });
    this.endPress = () => {
      clearTimeout(timer);
      this.element.style.backgroundColor = '';
      body.removeEventListener('pointerup', cancel);
      body.removeEventListener('touchmove', cancel);
      this.endPress = undefined;
    };
  }

  protected contextMenu(event: Event): void {
    event.preventDefault();
    this.endPress?.();
    this.longClick.emit(event);
  }
}
