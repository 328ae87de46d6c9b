import { booleanAttribute, Directive, ElementRef, inject, input, numberAttribute, OnDestroy, OnInit } from '@angular/core';

const TEXT_FIELDS = 'input, textarea';

/** The screen framework's overlays that hold the focus inside themselves while they are up. */
const FOCUS_TRAPPING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

/** How often a field waiting for an overlay to go looks again. */
const OVERLAY_CHECK_MS = 50;

/**
 * The field an auto-focus moved the caret into last. A later auto-focus may take the caret from
 * it, but never from a field the user chose: on a slow phone the delay can end while the user
 * is already typing elsewhere, and the rest of the text would land in this field.
 */
let autoFocusedField: Element | null = null;

/** The directive that receives what is typed while nothing has the focus: the last one shown. */
let typeAheadOwner: object | null = null;

type OverlayElement = HTMLElement & { overlayIndex?: number };

/**
 * The overlay that would pull a focused field back into itself: the topmost one the screen
 * framework still counts as shown. An overlay that is closing counts until its leave animation
 * has ended and it is taken away, so the page that a closing sheet led to must wait for it.
 */
function overlayInTheWay(field: Element): Element | undefined {
  const shown = Array.from(field.ownerDocument.querySelectorAll<OverlayElement>(FOCUS_TRAPPING_OVERLAYS)).filter(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
  const top = shown.at(-1);
  return top && !top.contains(field) && !top.classList.contains('ion-disable-focus-trap') ? top : undefined;
}

/** Whether a key press is one character of text, as a text field would take it. */
function isTypedCharacter(event: KeyboardEvent): boolean {
  return event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey && !event.isComposing;
}

/**
 * Focuses the element, or the first text field inside it, a moment after it is shown, and once
 * no overlay that would take the focus back is over it. What is typed before then, while no
 * element has the focus, goes into the field when it takes the focus.
 */
@Directive({ selector: '[autoFocus]' })
export class AutoFocusDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Delay in ms before focusing; a bare attribute means 100. */
  readonly autoFocus = input(100, { transform: (value: unknown) => numberAttribute(value, 100) });
  /** Whether the field is focused at all. */
  readonly enabledAutoFocus = input(true, { transform: booleanAttribute });

  private timer: ReturnType<typeof setTimeout> | undefined;
  private typedAhead = '';
  /** Stands for this directive as the one that receives the typing. */
  private readonly typeAheadToken = {};
  private readonly document = this.host.nativeElement.ownerDocument;

  // Keys typed while no element has the focus reach the page's body and are lost there: a
  // member who starts typing as the field shows, before its delay ends or while a closing sheet
  // still covers it, would lose the first characters.
  private readonly keepTypedAhead = (event: KeyboardEvent): void => {
    if (typeAheadOwner !== this.typeAheadToken || !this.nothingFocused()) {
      return;
    }
    if (isTypedCharacter(event)) {
      this.typedAhead += event.key;
      event.preventDefault();
    } else if (event.key === 'Backspace' && this.typedAhead) {
      this.typedAhead = [...this.typedAhead].slice(0, -1).join('');
      event.preventDefault();
    }
  };

  ngOnInit(): void {
    if (this.enabledAutoFocus()) {
      typeAheadOwner = this.typeAheadToken;
      this.document.addEventListener('keydown', this.keepTypedAhead, true);
    }
    this.timer = setTimeout(() => this.focus(), this.autoFocus());
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.stopTypeAhead();
  }

  private focus(): void {
    const element = this.host.nativeElement;
    if (!this.enabledAutoFocus() || !element.isConnected) {
      this.stopTypeAhead();
      return;
    }
    // Ionic fields draw their native input only after they are created, so it is looked up now,
    // once the delay has passed, not when the directive starts.
    const field = element.matches(TEXT_FIELDS) ? element : element.querySelector<HTMLElement>(TEXT_FIELDS);
    if (field && overlayInTheWay(field)) {
      // A field focused under a closing sheet is pulled back into the sheet by its focus trap:
      // the field is left touched and empty (its error shows) and the typing lands in the sheet.
      this.timer = setTimeout(() => this.focus(), OVERLAY_CHECK_MS);
      return;
    }
    const active = field?.ownerDocument.activeElement;
    if (!field || active === field || (active?.matches(TEXT_FIELDS) && active !== autoFocusedField)) {
      this.stopTypeAhead();
      return;
    }
    field.focus();
    autoFocusedField = field;
    const editable = field as HTMLInputElement | HTMLTextAreaElement;
    if (field.ownerDocument.activeElement === field && !editable.readOnly && !editable.disabled) {
      this.insertTypedAhead(editable);
    }
    this.stopTypeAhead();
  }

  private nothingFocused(): boolean {
    const active = this.document.activeElement;
    return !active || active === this.document.body || active === this.document.documentElement;
  }

  /** Puts what was typed ahead at the caret, within the field's length limit, as typing would. */
  private insertTypedAhead(field: HTMLInputElement | HTMLTextAreaElement): void {
    if (!this.typedAhead) {
      return;
    }
    const room = field.maxLength >= 0 ? Math.max(0, field.maxLength - field.value.length) : Infinity;
    const text = [...this.typedAhead].slice(0, room).join('');
    this.typedAhead = '';
    if (!text) {
      return;
    }
    // Fields without a caret (a number field) take the text at their end.
    if (field.selectionStart === null) {
      field.value += text;
    } else {
      field.setRangeText(text, field.selectionStart, field.selectionEnd ?? field.selectionStart, 'end');
    }
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: text }));
  }

  private stopTypeAhead(): void {
    this.document.removeEventListener('keydown', this.keepTypedAhead, true);
    this.typedAhead = '';
    if (typeAheadOwner === this.typeAheadToken) {
      typeAheadOwner = null;
    }
  }
}
