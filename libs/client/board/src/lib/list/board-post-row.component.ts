/*
 * Shows one post as a list row: a cover link to the post with either the timeline or the compact
 * layout over it. The parent owns all state and passes it in through inputs; taps, likes, mute
 * changes and visibility go back up as outputs, and nothing is stored here. The link's path is
 * computed once and shared by the cover link and the layout, and a generated text id ties the
 * link's accessible name to the text that the layout renders. A tap on a commenter's name is the
 * one event handled here, as it is reported and then replayed on the cover link.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, input, output, viewChild } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/standalone';
import { AnalyticsDirective, BoardPostListType, GAEventType } from '@paroni/client/core';
import type { BoardPost } from '../data/board.model';
import { I18nPipe } from '../data/category-name';
import { PathLinkDirective } from '../display/path-link.directive';
import { ExposeTrackerDirective } from '../exposure/expose-tracker.directive';
import { BoardPostItemComponent } from './board-post-item.component';
import { BoardPostTimelineItemComponent } from './board-post-timeline-item.component';

/** Makes each row's text id unique in the document, where several boards may show one post. */
let nextRowId = 0;

/**
 * The body of one list row: the row layout under the link to the post. A component of its own
 * so that a check of the whole list (any event of any row marks the list for one) compares one
 * post per row instead of refreshing every binding, link and pipe of every row rendered.
 */
@Component({
  selector: 'app-board-post-row',
  imports: [PathLinkDirective, IonRippleEffect, AnalyticsDirective, ExposeTrackerDirective, I18nPipe, BoardPostTimelineItemComponent, BoardPostItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let row = post();
    <!-- The row's one link: its ::after covers the whole row, so a tap anywhere opens the post,
         while the row's own controls (writer, links in the text, video, like, comments) take
         their own taps, with their own names and stops. A link wrapped around them would nest them in
         it, and a keyboard or screen-reader user would meet one link holding four more. -->
    <a
      #rowLink
      class="row-link ion-activatable"
      draggable="false"
      [pathLink]="link()"
      [attr.aria-labelledby]="textId"
      analytics
      [analyticsName]="GAEventType.ClickBoardPostItem"
      ><ion-ripple-effect
    /></a>
    <div class="row-body" exposeTracker [id]="row.id" [threshold]="0.6" [rootEl]="rootEl()" (viewed)="viewed.emit($event)">
      @if (type() === BoardPostListType.timeline) {
        <app-board-post-timeline-item
          [id]="row.id"
          [categoryId]="categoryId()"
          [rootEl]="rootEl()"
          [muted]="muted()"
          [writer]="row.writer"
          [content]="row.content"
          [image]="row.images[0]"
          [video]="row.videos[0]"
          [imageCount]="row.images.length"
          [videoCount]="row.videos.length"
          [createdAt]="row.createdAt"
          [views]="row.views"
          [likes]="row.likes"
          [isLiked]="row.isLiked"
          [commentsCount]="row.commentsCount"
          [comments]="row.commentsForUi"
          [linkPath]="link()"
          [profilePath]="profileLink()"
          [categoryName]="row.category.name | i18n: 'en'"
          [textId]="textId"
          (liked)="liked.emit()"
          (mutedChange)="mutedChange.emit($event)"
          (visibled)="visibled.emit($event)"
          (invisibled)="invisibled.emit($event)"
          (profileOpened)="openedFromComment($event)"
        />
      } @else {
        <app-board-post-item
          [id]="row.id"
          [categoryId]="categoryId()"
          [rootEl]="rootEl()"
          [muted]="muted()"
          [title]="row.title"
          [content]="row.content"
          [image]="row.images[0]"
          [video]="row.videos[0]"
          [category]="row.category.name | i18n: 'en'"
          [createdAt]="row.createdAt"
          [linkPath]="link()"
          [imageCount]="row.images.length"
          [videoCount]="row.videos.length"
          [views]="row.views"
          [likes]="row.likes"
          [comments]="row.commentsCount"
          [isLiked]="row.isLiked"
          [textId]="textId"
          (liked)="liked.emit()"
          (mutedChange)="mutedChange.emit($event)"
          (visibled)="visibled.emit($event)"
          (invisibled)="invisibled.emit($event)"
        />
      }
    </div>
  `,
  styles: `
    /* The row is a stacking context of its own, and the link's cover lies at its bottom, under
       the content. The content lets taps through to the cover, except the row's own controls
       and a commenter's name, whose tap is the row's too. Nothing is raised: positioned and
       stacked boxes in every row made each scrolled frame slower to paint. */
    :host {
      position: relative;
      isolation: isolate;
      display: block;
      width: 100%;
      overflow: hidden;
      color: inherit;
    }
    .row-link {
      -webkit-user-drag: none;
    }
    .row-link::after {
      content: '';
      position: absolute;
      inset: 0;
      z-index: -1;
    }
    .row-link:focus-visible {
      outline: none;
    }
    .row-link:focus-visible::after {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }
    .row-body {
      pointer-events: none;
    }
    .row-body ::ng-deep :is(a[href], button, .name, youtube-embed) {
      pointer-events: auto;
    }
  `,
})
export class BoardPostRowComponent {
  /**
   * Replace the post to change a row. An object altered in place notifies no signal, so the row
   * may keep its old values and link() keeps its old path.
   */
  readonly post = input.required<BoardPost>();
  /**
   * Only the timeline value selects the timeline layout; any other value falls through to the
   * compact one.
   */
  readonly type = input.required<BoardPostListType>();
  readonly categoryId = input.required<string>();
  /**
   * The parent must bind it, but null or undefined is accepted, for instance while there is no
   * scroll container element yet.
   */
  readonly rootEl = input.required<Element | null | undefined>();
  readonly muted = input.required<boolean>();
  /**
   * Pass the same function at each check. A closure created anew in the parent's template counts
   * as a changed input and makes every row work out its path again.
   */
  readonly routerLinkFn = input.required<(post: BoardPost) => string>();
  readonly routerLinkForProfileFn = input.required<(userId: string) => string>();
  /**
   * Comes from the tracker around the whole row body, at a threshold of 0.6. The next two are
   * passed on from the layout, and the timeline layout has its tracker on the video embed, so a
   * timeline row without a video emits neither.
   */
  readonly viewed = output<string>();
  readonly visibled = output<string>();
  readonly invisibled = output<string>();
  /**
   * Carries no id and changes nothing here. The like count and state are read from the post, so
   * the listener has to know the row and supply an updated post.
   */
  readonly liked = output<void>();
  /**
   * A request to the parent: the row keeps showing its muted input until the parent sets a new
   * value.
   */
  readonly mutedChange = output<boolean>();
  readonly profileOpened = output<string>();

  /**
   * A template reaches only members of its class, so the imported enums are repeated as fields
   * here and below.
   */
  protected readonly GAEventType = GAEventType;
  protected readonly BoardPostListType = BoardPostListType;
  /**
   * Reruns only when the post or the function is replaced. A post 'P1' may give '/posts/P1', and
   * flipping muted afterwards reads that stored string again.
   */
  protected readonly link = computed(() => this.routerLinkFn()(this.post()));
  /** The element whose text names the row's link: the post's text. */
  protected readonly textId = `board-row-text-${nextRowId++}`;
  private readonly rowLink = viewChild.required<ElementRef<HTMLAnchorElement>>('rowLink');
  /**
   * Built from writerId, not from the writer object. Only the timeline branch reads it, and a
   * computed is lazy, so a compact row never calls the profile function.
   */
  protected readonly profileLink = computed(() => this.routerLinkForProfileFn()(this.post().writerId));

  /** A commenter's name sits above the cover; its tap names the commenter and still opens the post. */
  protected openedFromComment(userId: string): void {
    // Listeners of an output run synchronously, so the parent already knows the commenter when the
    // click below opens the post. Swapping the two lines would start the opening first.
    this.profileOpened.emit(userId);
    // A native click on the anchor runs the same listeners as a real tap on the cover, so
    // navigation and analytics need no second code path here.
    this.rowLink().nativeElement.click();
  }
}
