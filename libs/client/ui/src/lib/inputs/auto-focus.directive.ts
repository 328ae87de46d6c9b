import { booleanAttribute, Directive, ElementRef, inject, input, numberAttribute, OnDestroy, OnInit } from '@angular/core';

const TEXT_FIELDS = 'input, textarea';

/** Focuses the element, or the first text field inside it, a moment after it is shown. */
@Directive({ selector: '[autoFocus]' })
export class AutoFocusDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Delay in ms before focusing; a bare attribute means 100. */
  readonly autoFocus = input(100, { transform: (value: unknown) => numberAttribute(value, 100) });
  /** Whether the field is focused at all. */
  readonly enabledAutoFocus = input(true, { transform: booleanAttribute });

  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.timer = setTimeout(() => this.focus(), this.autoFocus());
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  private focus(): void {
    const element = this.host.nativeElement;
    if (!this.enabledAutoFocus() || !element.isConnected) {
      return;
    }
    // Ionic fields draw their native input only after they are created, so it is looked up now,
    // once the delay has passed, not when the directive starts.
    const field = element.matches(TEXT_FIELDS) ? element : element.querySelector<HTMLElement>(TEXT_FIELDS);
    if (field && field.ownerDocument.activeElement !== field) {
      field.focus();
    }
  }
}
