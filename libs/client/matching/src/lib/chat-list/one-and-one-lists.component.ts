import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import {
  type InfiniteScrollCustomEvent,
  IonInfiniteScroll,
  IonItem,
  IonList,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonSpinner,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import type { ChatInfo } from '@paroni/client/core';
import { VirtualListKeysDirective } from '@paroni/client/ui';
import { FixedSizeVirtualScrollStrategy, RxVirtualFor, RxVirtualScrollViewportComponent } from '@rx-angular/template/virtual-scrolling';
import { ChatItemComponent } from './chat-item.component';
import { CHAT_ITEM_HEIGHT, type ChatItemSize } from './chat-item-size';
import { SlidingChatRowComponent } from './sliding-chat-row.component';

/** Pixels of rows kept rendered beyond the visible area on each side. */
const RENDER_BUFFER_PX = 1350;

/** The path a tap on a row opens, or nothing for no navigation. */
export type ChatRowLinkFn = (row: ChatInfo) => string | null | undefined;

/** The class by which the framework's refresher and infinite scroll find a custom scroll element. */
const SCROLL_HOST_CLASS = 'ion-content-scroll-host';

const NO_LINK: ChatRowLinkFn = () => undefined;

/** The Material look's ripple, as the framework's item draws it: growth, fade in, fade out. */
const RIPPLE_GROW_MS = 225;
const RIPPLE_FADE_IN_MS = 75;
const RIPPLE_FADE_OUT_MS = 150;
const RIPPLE_OPACITY = 0.16;

/**
 * Draws the touch ripple that the framework's item would draw, from the point pressed, in the
 * Material look only (the iOS look shows its press by the framework's activated class instead).
 * The row draws it itself, a circle of its own made at the press and gone once it has faded after
 * the release: the framework's ripple element would need its code defined (by the tab bar's
 * buttons, under which the lists stand; importing it here too split it into a chunk of its own,
 * one request more for the first screen's list) and the framework's tap handler to find it in
 * time.
 */
function showRipple(row: HTMLElement, event: PointerEvent): void {
  const document = row.ownerDocument;
  if (document.documentElement.getAttribute('mode') !== 'md') return;
  const box = row.getBoundingClientRect();
  // A circle that covers the row from wherever it starts.
  const radius = Math.hypot(
    Math.max(event.clientX - box.left, box.right - event.clientX),
    Math.max(event.clientY - box.top, box.bottom - event.clientY),
  );
  const ripple = document.createElement('span');
  ripple.className = 'row-ripple';
  ripple.setAttribute('aria-hidden', 'true');
  ripple.style.cssText =
    `position:absolute;left:${event.clientX - box.left - radius}px;top:${event.clientY - box.top - radius}px;` +
    `width:${radius * 2}px;height:${radius * 2}px;border-radius:50%;background:currentColor;opacity:0;pointer-events:none;transform:scale(0)`;
  row.append(ripple);
  const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
  ripple.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: RIPPLE_GROW_MS, easing, fill: 'forwards' });
  ripple.animate([{ opacity: 0 }, { opacity: RIPPLE_OPACITY }], { duration: RIPPLE_FADE_IN_MS, easing: 'linear', fill: 'forwards' });
  const release = () => {
    document.removeEventListener('pointerup', release, true);
    document.removeEventListener('pointercancel', release, true);
    const fading = ripple.animate([{ opacity: RIPPLE_OPACITY }, { opacity: 0 }], {
      duration: RIPPLE_FADE_OUT_MS,
      // Not before it has grown, so a quick tap still shows it whole.
      delay: Math.max(0, RIPPLE_GROW_MS - (performance.now() - started)),
      easing: 'linear',
      fill: 'forwards',
    });
    fading.onfinish = fading.oncancel = () => ripple.remove();
  };
  const started = performance.now();
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

let slidingRowElements: Promise<void> | undefined;

/**
 * Loads the sliding row's code once, for the first list that has slide actions. A failed load
 * is tried again by the next list that needs it; until then its rows stay plain rows.
 */
function loadSlidingRowElements(): Promise<void> {
  slidingRowElements ??= import('./sliding-row-elements')
    .then(({ defineSlidingRowElements }) => defineSlidingRowElements())
    .catch(() => {
      slidingRowElements = undefined;
    });
  return slidingRowElements;
}

/**
 * The virtual-scrolling list of chat rows. Its viewport is the page's scroll host (the page's
 * content does not scroll), so the page's pull-to-refresh and the infinite scroll below work on it.
 *
 * The rows' sliding elements are Ionic's elements without their Angular wrappers, loaded only
 * when the list has a slide action, so the sliding code stays out of the first screen; rows
 * drawn before the code arrives take up the sliding in place when it is defined.
 *
 * Most lists have no slide action (the open chats, a guest's lists, a member's waiting room).
 * Their rows hold no sliding element, which another page's code may have defined (the board's
 * does) and which then sets up its gesture for every row the scrolling list draws; and they are
 * plain links rather than the framework's item, whose shadow tree, slots and state listeners
 * cost more than the rest of the row. The sliding element needs the framework's item to move.
 */
@Component({
  selector: 'app-one-and-one-lists',
  imports: [
    IonList,
    IonItem,
    IonRouterLink,
    IonRouterLinkWithHref,
    RouterLink,
    NgTemplateOutlet,
    IonInfiniteScroll,
    IonSpinner,
    TranslatePipe,
    RxVirtualScrollViewportComponent,
    FixedSizeVirtualScrollStrategy,
    RxVirtualFor,
    VirtualListKeysDirective,
    ChatItemComponent,
    SlidingChatRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './one-and-one-lists.component.html',
  styleUrl: './one-and-one-lists.component.scss',
})
export class OneAndOneListsComponent {
  readonly items = input.required<readonly ChatInfo[]>();
  readonly loading = input(false);
  readonly hasNext = input(false);
  readonly routerLinkFn = input<ChatRowLinkFn>(NO_LINK);
  readonly isAdmin = input(false);
  readonly enabledExtend = input(false);
  readonly userInfoMode = input(true);
  readonly showOnline = input(true);
  readonly timeagoMode = input(true);
  readonly showUnreadCount = input(true);
  readonly itemSize = input<ChatItemSize>('normal');

  readonly entering = output<ChatInfo>();
  readonly infinites = output<InfiniteScrollCustomEvent>();
  readonly clicked = output<ChatInfo>();
  readonly punished = output<ChatInfo>();
  readonly leaved = output<ChatInfo>();

  private readonly list = viewChild.required(IonList);
  private readonly viewport = viewChild.required(RxVirtualScrollViewportComponent);

  protected readonly rowHeight = computed(() => CHAT_ITEM_HEIGHT[this.itemSize()]);
  protected readonly runwayItems = computed(() => Math.ceil(RENDER_BUFFER_PX / this.rowHeight()));
  protected readonly hasSlideActions = computed(() => this.isAdmin() || this.enabledExtend());
  protected readonly trackById = (_index: number, row: ChatInfo): string => row.id;
  /**
   * How the rows of a new range are rendered. The first rows come in parts, each let paint as it
   * is done; once the list scrolls, a range is rendered in the task it comes in. In parts, every
   * frame of a fling brought a new range that cut off the rendering of the one before: on a slow
   * phone going up, the last rows of each range were never put in place (a gap on screen) and
   * the rows scrolled away never taken out, more work in every frame after.
   */
  protected readonly renderStrategy = signal<'normal' | 'immediate'>('normal');

  constructor() {
    effect(() => {
      if (this.hasSlideActions()) void loadSlidingRowElements();
    });
    // The element that scrolls is made inside the viewport; marking it as the content's scroll
    // host lets the page's pull-to-refresh and the infinite scroll follow it instead of the page.
    afterNextRender(() => this.getScrollViewportElement().classList.add(SCROLL_HOST_CLASS));
  }

  /** The list tells its top row from the start; only a row further down shows a scroll. */
  protected scrolledTo(topRow: number): void {
    if (topRow > 0) this.renderStrategy.set('immediate');
  }

  /** Scrolls the list smoothly to its top. */
  scrollToTop(): void {
    this.viewport().scrollTo(0, 'smooth');
  }

  /** The element that scrolls; its scroll offset tells whether the list is at its top. */
  getScrollViewportElement(): HTMLElement {
    return this.viewport().getScrollElement();
  }

  protected linkOf(row: ChatInfo): string | null {
    return this.routerLinkFn()(row) ?? null;
  }

  protected pressed(event: PointerEvent, row: ChatInfo): void {
    this.entering.emit(row);
    if (event.button !== 2) showRipple(event.currentTarget as HTMLElement, event);
  }

  /** Enter and Space press a row that is a button; a link follows Enter by itself. */
  protected pressedByKey(event: Event, link: string | null): void {
    if (link) return;
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  }

  protected emitPunished(row: ChatInfo): void {
    this.punished.emit(row);
    void this.list().closeSlidingItems();
  }

  protected emitLeaved(row: ChatInfo): void {
    this.leaved.emit(row);
    void this.list().closeSlidingItems();
  }

  protected emitInfinite(event: Event): void {
    this.infinites.emit(event as InfiniteScrollCustomEvent);
  }
}
