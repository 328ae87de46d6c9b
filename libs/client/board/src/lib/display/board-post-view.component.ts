/*
 * Lays out a full post from plain inputs: category chip, writer line, title, text, videos, images
 * and like button. It keeps no state of its own and calls no service to change the post; taps
 * leave as outputs, and the parent has to feed new input values back. The app's configured list
 * type and the single-category flag decide whether the title and the chip appear.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone';
import { AnalyticsDirective, AppConfig, BoardPostListType, GAEventType, iconLike, iconLikeOutline } from '@paroni/client/core';
import { YoutubeEmbedComponent } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import type { BoardCategory, BoardPostVideo } from '../data/board.model';
import { BoardPostContentComponent } from './board-post-content.component';
import { BoardPostImageComponent } from './board-post-image.component';
import { BoardPostWriterInfoComponent, type BoardWriter } from './board-post-writer-info.component';

/** A whole post on the single post page. */
@Component({
  selector: 'app-board-post-view',
  imports: [
    RouterLink,
    IonIcon,
    DecimalPipe,
    AnalyticsDirective,
    YoutubeEmbedComponent,
    BoardPostContentComponent,
    BoardPostImageComponent,
    BoardPostWriterInfoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!singleCategory()) {
      <a class="category-chip" [routerLink]="routerLinkCategory()" analytics [analyticsName]="GAEventType.ClickBoardPostViewCategory">{{
        categoryName()
      }}</a>
    }
    <app-board-post-writer-info [writer]="writer()" [createdAt]="createdAt()" [views]="views()" (profileOpened)="profileOpened.emit($event)" />
    @if (!isTimeline) {
      <h2 class="title">{{ title() }}</h2>
    }
    <app-board-post-content class="content" [content]="content()" />
    @for (video of videos(); track video.id; let first = $first) {
      <youtube-embed
        class="video"
        from="post"
        [groupId]="postId()"
        [videoId]="video.id"
        [autoplay]="first"
        [muted]="false"
        [loop]="false"
        [controls]="true"
        [lang]="lang()"
        [ratio]="video.ratio"
      />
    }
    @for (image of images(); track $index) {
      <app-board-post-image class="image" [image]="image" (click)="imageClicked.emit(image)" />
    }
    <button
      type="button"
      class="like"
      [class.liked]="isLiked()"
      [attr.aria-pressed]="isLiked()"
      (click)="liked.emit()"
      analytics
      [analyticsName]="GAEventType.ClickBoardPostViewLike"
    >
      <ion-icon [name]="isLiked() ? 'icon-like' : 'icon-like-outline'" aria-hidden="true" />
      <span>{{ likes() | number }}</span>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px 20px;
    }
    .category-chip {
      align-self: flex-start;
      padding: 4px 12px;
      border-radius: 14px;
      background: #f3f4f5;
      color: #4e5968;
      font-size: 13px;
      text-decoration: none;
    }
    .title {
      margin: 0;
      font-size: 18px;
    }
    .image {
      cursor: pointer;
    }
    .like {
      align-self: center;
      display: flex;
      align-items: center;
      gap: 6px;
      padding: 8px 18px;
      border: 1px solid #d1d6db;
      border-radius: 20px;
      background: #fff;
      font-size: 15px;
    }
    .like.liked {
      border-color: var(--ion-color-primary);
      color: var(--ion-color-primary);
    }
  `,
})
export class BoardPostViewComponent {
  /**
   * Handed to the video embeds as their group id, the same for all videos of the post.
   */
  readonly postId = input.required<string>();
  readonly lang = input.required<string>();
  readonly title = input.required<string>();
  readonly content = input.required<string>();
  /**
   * Tracked by index in the template, so the same address may occur twice in one post.
   */
  readonly images = input.required<readonly string[]>();
  /**
   * Tracked by id, so ids should be unique within the post. The first video is the one asked to
   * autoplay, and it is not muted.
   */
  readonly videos = input.required<readonly BoardPostVideo[]>();
  /**
   * Shown as given: a tap on the button does not raise it here, so the parent must pass the new
   * count along with the new liked state.
   */
  readonly likes = input.required<number>();
  readonly isLiked = input.required<boolean>();
  readonly views = input.required<number>();
  readonly createdAt = input.required<string>();
  readonly writer = input.required<BoardWriter>();
  readonly category = input.required<BoardCategory>();
  readonly categoryName = input.required<string>();
  /**
   * Needed by the chip alone, yet required even when the chip is hidden.
   */
  readonly routerLinkCategory = input.required<string>();
  /**
   * True hides the category chip, for a board where it would lead nowhere new.
   */
  readonly singleCategory = input.required<boolean>();
  /**
   * Carries no value: the same event is sent for liking and for taking a like back, and the parent
   * tells them apart by its own state.
   */
  readonly liked = output<void>();
  /**
   * Carries the address of the tapped image, not its index.
   */
  readonly imageClicked = output<string>();
  /**
   * Passes on the writer's id from the writer line, which emits it because no profile path is
   * bound to it here.
   */
  readonly profileOpened = output<string>();

  /**
   * Templates reach only members of their class, so the enum is exposed for the analytics names.
   */
  protected readonly GAEventType = GAEventType;
  /**
   * Read once at construction; a later change of the configuration would not show or hide the
   * title.
   */
  protected readonly isTimeline = inject(AppConfig).boardPostListType === BoardPostListType.timeline;

  constructor() {
    // Registers the icons under their kebab-case names, which is how the template's "icon-like"
    // and "icon-like-outline" find them.
    addIcons({ iconLike, iconLikeOutline });
  }
}
