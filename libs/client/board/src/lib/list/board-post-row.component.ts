import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/standalone';
import { AnalyticsDirective, BoardPostListType, GAEventType } from '@paroni/client/core';
import type { BoardPost } from '../data/board.model';
import { I18nPipe } from '../data/category-name';
import { PathLinkDirective } from '../display/path-link.directive';
import { ExposeTrackerDirective } from '../exposure/expose-tracker.directive';
import { BoardPostItemComponent } from './board-post-item.component';
import { BoardPostTimelineItemComponent } from './board-post-timeline-item.component';

/**
 * The body of one list row: the link to the post around the row layout. A component of its own
 * so that a check of the whole list (any event of any row marks the list for one) compares one
 * post per row instead of refreshing every binding, link and pipe of every row rendered.
 */
@Component({
  selector: 'app-board-post-row',
  imports: [PathLinkDirective, IonRippleEffect, AnalyticsDirective, ExposeTrackerDirective, I18nPipe, BoardPostTimelineItemComponent, BoardPostItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let row = post();
    <a
      class="row-link ion-activatable"
      draggable="false"
      [pathLink]="link()"
      analytics
      [analyticsName]="GAEventType.ClickBoardPostItem"
      exposeTracker
      [id]="row.id"
      [threshold]="0.6"
      [rootEl]="rootEl()"
      (viewed)="viewed.emit($event)"
    >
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
          (liked)="liked.emit()"
          (mutedChange)="mutedChange.emit($event)"
          (visibled)="visibled.emit($event)"
          (invisibled)="invisibled.emit($event)"
          (profileOpened)="profileOpened.emit($event)"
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
          (liked)="liked.emit()"
          (mutedChange)="mutedChange.emit($event)"
          (visibled)="visibled.emit($event)"
          (invisibled)="invisibled.emit($event)"
        />
      }
      <ion-ripple-effect />
    </a>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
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
export class BoardPostRowComponent {
  readonly post = input.required<BoardPost>();
  readonly type = input.required<BoardPostListType>();
  readonly categoryId = input.required<string>();
  readonly rootEl = input.required<Element | null | undefined>();
  readonly muted = input.required<boolean>();
  readonly routerLinkFn = input.required<(post: BoardPost) => string>();
  readonly routerLinkForProfileFn = input.required<(userId: string) => string>();
  readonly viewed = output<string>();
  readonly visibled = output<string>();
  readonly invisibled = output<string>();
  readonly liked = output<void>();
  readonly mutedChange = output<boolean>();
  readonly profileOpened = output<string>();

  protected readonly GAEventType = GAEventType;
  protected readonly BoardPostListType = BoardPostListType;
  protected readonly link = computed(() => this.routerLinkFn()(this.post()));
  protected readonly profileLink = computed(() => this.routerLinkForProfileFn()(this.post().writerId));
}
