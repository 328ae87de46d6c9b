/*
 * Shows posts as a virtual list inside one scrolling element, with projected content above, below
 * and in place of missing posts. The rows are rendered from a copy of the input, which an effect
 * renews unless the list is paused, and the same effect passes the pause on to the scroll
 * strategy. Row events travel up through outputs, with the post added where the parent needs it.
 * The scrolling element also serves as the rows' root for visibility and as the target of the two
 * scroll methods.
 */
import { ChangeDetectionStrategy, Component, effect, ElementRef, input, output, signal, untracked, ViewChild } from '@angular/core';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import type { BoardPostListType } from '@paroni/client/core';
import { AutosizeTavrikVirtualScrollStrategy, VirtualListKeysDirective } from '@paroni/client/ui';
import { RxVirtualFor, RxVirtualScrollElementDirective, RxVirtualScrollViewportComponent } from '@rx-angular/template/virtual-scrolling';
import type { BoardPost } from '../data/board.model';
import { BoardPostRowComponent } from './board-post-row.component';

/** How far a long scroll jumps before gliding to the top: this much short of one screen, in px. */
const SCROLL_TOP_GLIDE_PX = 100;

/** The virtual-scrolled posts with the admins' swipe actions and three slots. */
@Component({
  selector: 'app-board-post-list',
  imports: [
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonItem,
    IonSpinner,
    TranslatePipe,
    RxVirtualScrollViewportComponent,
    RxVirtualScrollElementDirective,
    RxVirtualFor,
    AutosizeTavrikVirtualScrollStrategy,
    VirtualListKeysDirective,
    BoardPostRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #scroller class="scroller ion-content-scroll-host" rxVirtualScrollElement>
      <ng-content select="[slot-top-area]" />
      @if (loading()) {
        <div class="spinner"><ion-spinner name="dots" /></div>
      }
      <rx-virtual-scroll-viewport autosizeTavrik keepUnchangedRowHeights virtualListKeys=".row" [runwayItems]="40" [runwayItemsOpposite]="50">
        <!-- The row the list recycles is a plain box, with an ion-item-sliding inside only for
             the admins, who have the swipe actions: as the row itself it was set up again (its
             gesture, its lookups of the list and content around it) at every row taken out of
             the list and put back while scrolling, for every viewer. The swipe needs an ion-item
             to move; without the actions a plain box renders the same, without a shadow tree to
             set up and style. The row is written out in both: a shared template would be one
             more view per row to refresh at every check of the list. -->
        <div *rxVirtualFor="let post of rendered; trackBy: 'id'" class="row">
          @if (isAdmin()) {
            <ion-item-sliding>
              <ion-item-options side="start">
                <ion-item-option color="danger" (click)="blinded.emit(post)">{{ '@블라인드@' | translate }}</ion-item-option>
                <ion-item-option color="danger" (click)="punished.emit(post)">{{ '@징계@' | translate }}</ion-item-option>
              </ion-item-options>
              <ion-item lines="none" class="row-item">
                <app-board-post-row
                  [post]="post"
                  [type]="type()"
                  [categoryId]="categoryId()"
                  [rootEl]="scroller"
                  [muted]="muted()"
                  [routerLinkFn]="routerLinkFn()"
                  [routerLinkForProfileFn]="routerLinkForProfileFn()"
                  (viewed)="viewed.emit($event)"
                  (liked)="liked.emit(post)"
                  (mutedChange)="mutedChange.emit($event)"
                  (visibled)="visibled.emit($event)"
                  (invisibled)="invisibled.emit($event)"
                  (profileOpened)="profileOpened.emit($event)"
                />
              </ion-item>
            </ion-item-sliding>
          } @else {
            <div class="row-item plain">
              <app-board-post-row
                [post]="post"
                [type]="type()"
                [categoryId]="categoryId()"
                [rootEl]="scroller"
                [muted]="muted()"
                [routerLinkFn]="routerLinkFn()"
                [routerLinkForProfileFn]="routerLinkForProfileFn()"
                (viewed)="viewed.emit($event)"
                (liked)="liked.emit(post)"
                (mutedChange)="mutedChange.emit($event)"
                (visibled)="visibled.emit($event)"
                (invisibled)="invisibled.emit($event)"
                (profileOpened)="profileOpened.emit($event)"
              />
            </div>
          }
        </div>
      </rx-virtual-scroll-viewport>
      @if (posts().length === 0) {
        <ng-content select="[slot-empty]" />
      }
      <ng-content select="[slot-bottom-area]" />
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .scroller {
      height: 100%;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    .spinner {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
    /* Each row is a layer of its own. Painted into the scroll element's layer, every chunk of
       every row within reach of the viewport (the runways hold up to 90 rows) had to be folded
       into that layer again whenever a row came or went, in nearly every frame of a scroll; as
       layers of their own the rows are handed to the compositor as they are. The rows are moved
       by a translation already, so this adds no stacking context or containing block. The rest
       is the box the rows had as ion-item-slidings. */
    .row {
      will-change: transform;
      display: block;
      width: 100%;
      overflow: hidden;
      -webkit-user-select: none;
      user-select: none;
    }
    .row-item {
      --padding-start: 0;
      --inner-padding-end: 0;
      --min-height: 0;
    }
    .row-item.plain {
      display: block;
      background: var(--ion-item-background, var(--ion-background-color, #fff));
      color: var(--ion-item-color, var(--ion-text-color, #000));
      font-family: var(--ion-font-family, inherit);
      font-size: 1rem;
      text-align: initial;
      -webkit-font-smoothing: antialiased;
    }
  `,
})
export class BoardPostListComponent {
  /**
   * Rows are tracked by post id, so ids have to be unique and stay the same across updates;
   * otherwise rows can't be matched to their posts. The empty slot depends on this list's length,
   * not on the rendered copy.
   */
  readonly posts = input.required<readonly BoardPost[]>();
  /**
   * Handed to the rows as a function, not called here. A parent that passes a new function each
   * time changes an input of every rendered row, so it should keep one instance.
   */
  readonly routerLinkFn = input<(post: BoardPost) => string>(() => '');
  readonly routerLinkForProfileFn = input<(userId: string) => string>(() => '');
  /**
   * One value for all rows. A change made in a row goes up through mutedChange, and reaches the
   * other rows when the parent sets this input.
   */
  readonly muted = input.required<boolean>();
  readonly categoryId = input.required<string>();
  /**
   * Chooses between two separate branches of the row template, so switching it destroys and
   * rebuilds the content of the rendered rows. The bindings of the post row stand in both branches
   * and have to be kept alike.
   */
  readonly isAdmin = input.required<boolean>();
  /**
   * While true, the rows stay as they are even if posts changes. Turning it false takes over the
   * posts of that moment in one step, with no replay of the updates in between.
   */
  readonly paused = input.required<boolean>();
  /**
   * Puts the spinner inside the scrolling element above the rows, so it moves them down and counts
   * towards the scroll offset.
   */
  readonly loading = input.required<boolean>();
  readonly type = input.required<BoardPostListType>();
  /**
   * The string comes from the row as it is. Like the visibility outputs, it is passed on without
   * being looked up in posts.
   */
  readonly viewed = output<string>();
  readonly visibled = output<string>();
  readonly invisibled = output<string>();
  /**
   * Sends the whole post from the row's loop variable, not what the row emitted, so the parent
   * needs no lookup by id. The admin actions do the same.
   */
  readonly liked = output<BoardPost>();
  readonly mutedChange = output<boolean>();
  readonly blinded = output<BoardPost>();
  readonly punished = output<BoardPost>();
  readonly profileOpened = output<string>();

  /** The copy of the posts the list renders; kept while paused. */
  protected readonly rendered = signal<BoardPost[]>([]);
  // Static queries: both stand in the list's own template. A signal query would be marked
  // changed whenever the virtual scroll inserts or removes a row, and so would wake the effect
  // below and schedule a check of the whole list in every frame of a scroll.
  @ViewChild('scroller', { static: true }) private readonly scrollerRef!: ElementRef<HTMLElement>;
  /**
   * Being static, it is resolved when the view is created: too late for the constructor's body,
   * but before the effect below first runs.
   */
  @ViewChild(AutosizeTavrikVirtualScrollStrategy, { static: true }) private readonly strategy?: AutosizeTavrikVirtualScrollStrategy<BoardPost>;

  constructor() {
    // Runs once at the start and again whenever the pause or the posts change; it is the one place
    // where the rendered copy is written.
    effect(() => {
      // Both inputs are read outside untracked, which makes them the effect's dependencies.
      // Signals that the strategy may read inside setPaused are kept from becoming further ones.
      const paused = this.paused();
      const posts = this.posts();
      untracked(() => {
        // Comes before the new copy is set, so that on resuming the strategy has been told the
        // pause is over by the time the rows change.
        this.strategy?.setPaused(paused);
        // Copies the array but not the posts in it, since the input is readonly and the signal
        // holds a mutable array. With 20 posts rendered, 20 more arriving during a pause leave the
        // rows at 20; after the pause the effect sets all 40.
        if (!paused) this.rendered.set([...posts]);
      });
    });
  }

  /** The list's scroll offset in px. */
  getScrollTop(): number {
    // Measured on the whole scrolling element, so the top slot and the spinner are included, not
    // the rows alone.
    return this.scrollerRef.nativeElement.scrollTop;
  }

  /** Glides to the top; from far down it first jumps to within one screen. */
  scrollToTop(): void {
    const element = this.scrollerRef.nativeElement;
    // Keeps the glide short however far down the list is. With a height of 700 and an offset of
    // 5000 it jumps to 700 - 100 = 600 and glides from there; at an offset of 700 or less there is
    // no jump. In an element lower than 100 px the target would be negative, which the browser
    // treats as 0.
    if (element.scrollTop > element.clientHeight) element.scrollTo({ top: element.clientHeight - SCROLL_TOP_GLIDE_PX });
    // Started in a later task, after the jump has been requested, so that the smooth scroll sets
    // out from the new position. Without a jump it is the only movement.
    setTimeout(() => element.scrollTo({ top: 0, behavior: 'smooth' }));
  }
}
