import { ChangeDetectionStrategy, Component, effect, ElementRef, input, output, signal, untracked, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonRippleEffect, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsDirective, BoardPostListType, GAEventType } from '@paroni/client/core';
import { AutosizeTavrikVirtualScrollStrategy } from '@paroni/client/ui';
import { RxVirtualFor, RxVirtualScrollElementDirective, RxVirtualScrollViewportComponent } from '@rx-angular/template/virtual-scrolling';
import type { BoardPost } from '../data/board.model';
import { I18nPipe } from '../data/category-name';
import { ExposeTrackerDirective } from '../exposure/expose-tracker.directive';
import { BoardPostItemComponent } from './board-post-item.component';
import { BoardPostTimelineItemComponent } from './board-post-timeline-item.component';

/** How far a long scroll jumps before gliding to the top: this much short of one screen, in px. */
const SCROLL_TOP_GLIDE_PX = 100;

/** The virtual-scrolled posts with the admins' swipe actions and three slots. */
@Component({
  selector: 'app-board-post-list',
  imports: [
    RouterLink,
    NgTemplateOutlet,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonItem,
    IonRippleEffect,
    IonSpinner,
    TranslatePipe,
    AnalyticsDirective,
    RxVirtualScrollViewportComponent,
    RxVirtualScrollElementDirective,
    RxVirtualFor,
    AutosizeTavrikVirtualScrollStrategy,
    ExposeTrackerDirective,
    I18nPipe,
    BoardPostTimelineItemComponent,
    BoardPostItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #scroller class="scroller ion-content-scroll-host" rxVirtualScrollElement>
      <ng-content select="[slot-top-area]" />
      @if (loading()) {
        <div class="spinner"><ion-spinner name="dots" /></div>
      }
      <rx-virtual-scroll-viewport autosizeTavrik [runwayItems]="40" [runwayItemsOpposite]="50">
        <ion-item-sliding *rxVirtualFor="let post of rendered; trackBy: 'id'" [disabled]="!isAdmin()" class="row">
          @if (isAdmin()) {
            <ion-item-options side="start">
              <ion-item-option color="danger" (click)="blinded.emit(post)">{{ '@블라인드@' | translate }}</ion-item-option>
              <ion-item-option color="danger" (click)="punished.emit(post)">{{ '@징계@' | translate }}</ion-item-option>
            </ion-item-options>
          }
          <!-- The swipe needs an ion-item to move; without the actions a plain box renders the
               same, without a shadow tree to set up and style for every row rendered. -->
          @if (isAdmin()) {
            <ion-item lines="none" class="row-item"><ng-container *ngTemplateOutlet="body; context: { $implicit: post }" /></ion-item>
          } @else {
            <div class="row-item plain"><ng-container *ngTemplateOutlet="body; context: { $implicit: post }" /></div>
          }
        </ion-item-sliding>
      </rx-virtual-scroll-viewport>
      <ng-template #body let-post>
            <a
              class="row-link ion-activatable"
              draggable="false"
              [routerLink]="routerLinkFn()(post)"
              analytics
              [analyticsName]="GAEventType.ClickBoardPostItem"
              exposeTracker
              [id]="post.id"
              [threshold]="0.6"
              [rootEl]="scroller"
              (viewed)="viewed.emit($event)"
            >
              @if (type() === BoardPostListType.timeline) {
                <app-board-post-timeline-item
                  [id]="post.id"
                  [categoryId]="categoryId()"
                  [rootEl]="scroller"
                  [muted]="muted()"
                  [writer]="post.writer"
                  [content]="post.content"
                  [image]="post.images[0]"
                  [video]="post.videos[0]"
                  [imageCount]="post.images.length"
                  [videoCount]="post.videos.length"
                  [createdAt]="post.createdAt"
                  [views]="post.views"
                  [likes]="post.likes"
                  [isLiked]="post.isLiked"
                  [commentsCount]="post.commentsCount"
                  [comments]="post.commentsForUi"
                  [linkPath]="routerLinkFn()(post)"
                  [profilePath]="routerLinkForProfileFn()(post.writerId)"
                  [categoryName]="post.category.name | i18n: 'en'"
                  (liked)="liked.emit(post)"
                  (mutedChange)="mutedChange.emit($event)"
                  (visibled)="visibled.emit($event)"
                  (invisibled)="invisibled.emit($event)"
                  (profileOpened)="profileOpened.emit($event)"
                />
              } @else {
                <app-board-post-item
                  [id]="post.id"
                  [categoryId]="categoryId()"
                  [rootEl]="scroller"
                  [muted]="muted()"
                  [title]="post.title"
                  [content]="post.content"
                  [image]="post.images[0]"
                  [video]="post.videos[0]"
                  [category]="post.category.name | i18n: 'en'"
                  [createdAt]="post.createdAt"
                  [linkPath]="routerLinkFn()(post)"
                  [imageCount]="post.images.length"
                  [videoCount]="post.videos.length"
                  [views]="post.views"
                  [likes]="post.likes"
                  [comments]="post.commentsCount"
                  [isLiked]="post.isLiked"
                  (liked)="liked.emit(post)"
                  (mutedChange)="mutedChange.emit($event)"
                  (visibled)="visibled.emit($event)"
                  (invisibled)="invisibled.emit($event)"
                />
              }
              <ion-ripple-effect />
            </a>
      </ng-template>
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
    .row-link {
      position: relative;
      display: block;
      width: 100%;
      overflow: hidden;
      color: inherit;
      text-decoration: none;
      -webkit-user-drag: none;
    }
  `,
})
export class BoardPostListComponent {
  readonly posts = input.required<readonly BoardPost[]>();
  readonly routerLinkFn = input<(post: BoardPost) => string>(() => '');
  readonly routerLinkForProfileFn = input<(userId: string) => string>(() => '');
  readonly muted = input.required<boolean>();
  readonly categoryId = input.required<string>();
  readonly isAdmin = input.required<boolean>();
  readonly paused = input.required<boolean>();
  readonly loading = input.required<boolean>();
  readonly type = input.required<BoardPostListType>();
  readonly viewed = output<string>();
  readonly visibled = output<string>();
  readonly invisibled = output<string>();
  readonly liked = output<BoardPost>();
  readonly mutedChange = output<boolean>();
  readonly blinded = output<BoardPost>();
  readonly punished = output<BoardPost>();
  readonly profileOpened = output<string>();

  protected readonly GAEventType = GAEventType;
  protected readonly BoardPostListType = BoardPostListType;
  /** The copy of the posts the list renders; kept while paused. */
  protected readonly rendered = signal<BoardPost[]>([]);
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly strategy = viewChild(AutosizeTavrikVirtualScrollStrategy);

  constructor() {
    effect(() => {
      const paused = this.paused();
      const posts = this.posts();
      const strategy = this.strategy();
      untracked(() => {
        strategy?.setPaused(paused);
        if (!paused) this.rendered.set([...posts]);
      });
    });
  }

  /** The list's scroll offset in px. */
  getScrollTop(): number {
    return this.scroller().nativeElement.scrollTop;
  }

  /** Glides to the top; from far down it first jumps to within one screen. */
  scrollToTop(): void {
    const element = this.scroller().nativeElement;
    if (element.scrollTop > element.clientHeight) element.scrollTo({ top: element.clientHeight - SCROLL_TOP_GLIDE_PX });
    setTimeout(() => element.scrollTo({ top: 0, behavior: 'smooth' }));
  }
}
