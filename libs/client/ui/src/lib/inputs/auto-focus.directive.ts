import { booleanAttribute, Directive, ElementRef, inject, input, numberAttribute, OnDestroy, OnInit } from '@angular/core';

const TEXT_FIELDS = 'input, textarea';

/**
 * The field an auto-focus moved the caret into last. A later auto-focus may take the caret from
 * it, but never from a field the user chose: on a slow phone the delay can end while the user
 * is already typing elsewhere, and the rest of the text would land in this field.
 */
let autoFocusedField: Element | null = null;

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
    const active = field?.ownerDocument.activeElement;
    if (!field || active === field) {
      return;
    }
    if (active?.matches(TEXT_FIELDS) && active !== autoFocusedField) {
      return;
    }
    field.focus();
    autoFocusedField = field;
  }
}
