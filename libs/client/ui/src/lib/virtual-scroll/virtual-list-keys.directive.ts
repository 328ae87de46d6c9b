import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import { RxVirtualScrollViewport } from '@rx-angular/template/virtual-scrolling';

/**
 * What the keyboard reaches in a row: links, buttons, fields and the framework's items and buttons
 * (whose focusable part sits in their shadow root, so the focus lands on the element itself).
 */
const FOCUSABLE = [
  'a[href]',
  'a[role="button"]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  'ion-item[button]',
  'ion-item[href]',
  'ion-button',
  'ion-item-option',
].join(',');

/** Where a row stands on screen; read at a key press only. */
interface PlacedRow {
  readonly row: HTMLElement;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The keyboard of a virtual list (on the `rx-virtual-scroll-viewport`; the value is the CSS
 * selector of its rows). The list renders rows ahead of the focus, so Tab alone would walk row
 * after row without end and never reach what follows the list (the tab bar); Shift+Tab from above
 * would land in its rows again. So the list is one stop in the page's Tab order:
 * - Tab and Shift+Tab walk the focusable parts of the row that has the focus, and past its last
 *   (first) one leave the list for what follows (precedes) it;
 * - the arrow keys Down and Up move to the next and the previous row, Home and End to the first
 *   and the last row rendered; the list scrolls the row into view and renders on;
 * - Tab (Shift+Tab) from outside enters at the first (last) row on screen, not at a row rendered
 *   off screen ahead, which would scroll the list away;
 * - Enter and Space stay with the row's own link or button.
 * The rows need no binding for it: everything is worked out at the key press from the rows in the
 * page, so scrolling costs nothing more.
 */
@Directive({
  selector: '[virtualListKeys]',
  host: {
    '(keydown)': 'handleKey($event)',
    '(focusin)': 'enter($event)',
  },
})
export class VirtualListKeysDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The CSS selector of the list's rows inside the host. */
  readonly virtualListKeys = input.required<string>();

  /**
   * The points the focus passes through to leave the list: Tab goes on from the one after the
   * list, Shift+Tab from the one before it, the browser's own step to the next focusable element.
   * In the Tab order only while the focus passes through, they are never a stop of their own.
   * Made at the first use.
   */
  private readonly exits = new Map<'beforebegin' | 'afterend', HTMLElement>();

  private readonly viewport = inject(RxVirtualScrollViewport, { self: true });
  /** The list's scroll offset as the last Tab press went down, before the browser's step moved the focus. */
  private scrollTopAtTab: number | null = null;

  constructor() {
    const document = this.host.ownerDocument;
    // The browser scrolls a row it tabs to into view before the list hears of the focus; the
    // offset noted here lets the list undo that when it sends the focus to a row on screen.
    const noteScrollTop = (event: KeyboardEvent) => {
      if (event.key === 'Tab') this.scrollTopAtTab = this.viewport.getScrollElement().scrollTop;
    };
    document.addEventListener('keydown', noteScrollTop, true);
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('keydown', noteScrollTop, true);
      this.exits.forEach((point) => point.remove());
    });
  }

  protected handleKey(event: KeyboardEvent): void {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target as HTMLElement;
    const row = this.rowOf(target);
    if (!row) return;
    switch (event.key) {
      case 'Tab': {
        const parts = focusableParts(row);
        const edge = event.shiftKey ? parts[0] : parts.at(-1);
        // Let the browser's own step go on from the point just outside the list.
        if (!edge || edge === target || edge.contains(target)) this.leaveFrom(event.shiftKey ? 'beforebegin' : 'afterend');
        return;
      }
      case 'ArrowDown':
      case 'ArrowUp':
      case 'Home':
      case 'End': {
        if (event.shiftKey || isTextField(target)) return;
        event.preventDefault();
        const rows = this.placedRows();
        const at = rows.findIndex((placed) => placed.row === row);
        const next =
          event.key === 'Home' ? rows[0] : event.key === 'End' ? rows.at(-1) : rows[at + (event.key === 'ArrowDown' ? 1 : -1)];
        if (next) focusRow(next.row, 'first', true);
        return;
      }
    }
  }

  /** Focus coming in from outside the list goes to a row on screen, from its side. */
  protected enter(event: FocusEvent): void {
    const scrollTopAtTab = this.scrollTopAtTab;
    this.scrollTopAtTab = null;
    const from = event.relatedTarget as Node | null;
    const target = event.target as HTMLElement;
    if (!from || this.host.contains(from) || [...this.exits.values()].includes(from as HTMLElement)) return;
    const row = this.rowOf(target);
    // A row pressed by the pointer keeps the focus it took, wherever it stands.
    if (!row || !focusedByKeyboard(target)) return;
    const forwards = (from.compareDocumentPosition(this.host) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    const scroller = this.viewport.getScrollElement();
    const scrolledBy = scrollTopAtTab === null ? 0 : scroller.scrollTop - scrollTopAtTab;
    const rows = this.placedRows().map((placed) => ({ ...placed, top: placed.top + scrolledBy, bottom: placed.bottom + scrolledBy }));
    const { top, bottom } = this.visibleArea();
    const onScreen = rows.filter((placed) => placed.top >= top - 1 && placed.bottom <= bottom + 1);
    const shown = onScreen.length > 0 ? onScreen : rows.filter((placed) => placed.bottom > top && placed.top < bottom);
    if (shown.some((placed) => placed.row === row)) return;
    const entry = forwards ? shown[0] : shown.at(-1);
    if (!entry) return;
    if (scrolledBy !== 0) scroller.scrollTop -= scrolledBy;
    focusRow(entry.row, forwards ? 'first' : 'last', false);
  }

  private rowOf(element: Element): HTMLElement | null {
    const row = element.closest<HTMLElement>(this.virtualListKeys());
    return row && this.host.contains(row) ? row : null;
  }

  /** The rendered rows in their order on screen (the list reuses elements, so not in the page's order). */
  private placedRows(): PlacedRow[] {
    return [...this.host.querySelectorAll<HTMLElement>(this.virtualListKeys())]
      .map((row) => {
        const box = row.getBoundingClientRect();
        return { row, top: box.top, bottom: box.bottom };
      })
      .filter((placed) => placed.bottom > placed.top)
      .sort((a, b) => a.top - b.top);
  }

  /** The part of the screen where the list shows rows: its scroll element's box. */
  private visibleArea(): { top: number; bottom: number } {
    const box = this.viewport.getScrollElement().getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  }

  /**
   * Puts the focus on an exit point for the browser's step of this Tab press to go on from. The
   * point is a stop of the Tab order while it has the focus: from an element outside that order,
   * Chromium steps to the first (last) stop of the part of the page the point stands in, here the
   * list's first (last) row, instead of to the next one in the page's order.
   */
  private leaveFrom(where: 'beforebegin' | 'afterend'): void {
    const point = this.exitPoint(where);
    point.tabIndex = 0;
    point.addEventListener('blur', () => (point.tabIndex = -1), { once: true });
    point.focus({ preventScroll: true });
  }

  private exitPoint(where: 'beforebegin' | 'afterend'): HTMLElement {
    let point = this.exits.get(where);
    if (!point) {
      point = this.host.ownerDocument.createElement('span');
      point.tabIndex = -1;
      point.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);outline:none';
      this.exits.set(where, point);
    }
    // Beside the list, wherever the page has put it by now; outside the element that carries the
    // list's role, which may hold nothing focusable but its items.
    const list = this.host.parentElement?.closest<HTMLElement>('[role="list"], ion-list') ?? this.host;
    const beside = where === 'beforebegin' ? list.previousSibling : list.nextSibling;
    if (beside !== point) list.insertAdjacentElement(where, point);
    return point;
  }
}

/** The parts of a row the keyboard reaches, in the page's order. */
function focusableParts(row: HTMLElement): HTMLElement[] {
  const parts = row.matches(FOCUSABLE) ? [row] : [];
  for (const part of row.querySelectorAll<HTMLElement>(FOCUSABLE)) parts.push(part);
  return parts.filter(
    (part) =>
      part.getAttribute('tabindex') !== '-1' &&
      !part.hasAttribute('disabled') &&
      part.checkVisibility({ checkVisibilityCSS: true }),
  );
}

function focusRow(row: HTMLElement, end: 'first' | 'last', scroll: boolean): void {
  const parts = focusableParts(row);
  const part = end === 'first' ? parts[0] : parts.at(-1);
  if (!part) return;
  // The framework's items and buttons take the focus on the link or button in their shadow root.
  const focusable = part.shadowRoot?.querySelector<HTMLElement>('a[href], button:not([disabled])') ?? part;
  focusable.focus({ preventScroll: true });
  if (scroll) row.scrollIntoView({ block: 'nearest' });
}

/** Whether the focus the element has or holds (in its shadow root, as the framework's items do) came from the keyboard. */
function focusedByKeyboard(element: HTMLElement): boolean {
  return element.matches(':focus-visible') || !!element.shadowRoot?.activeElement?.matches(':focus-visible');
}

function isTextField(element: HTMLElement): boolean {
  return element.isContentEditable || element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && element.type !== 'checkbox' && element.type !== 'radio');
}
