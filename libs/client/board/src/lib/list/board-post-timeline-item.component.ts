/*
 * Lays out a timeline row from plain inputs and passes its children's events up unchanged. It
 * shows one medium at most: the video if there is one, otherwise the image, with a badge when
 * there are more of that kind. Below the action bar come up to three preview lines, taken from the
 * comments and their replies in reading order. The only value derived here is that preview list,
 * so likes, mute state and counts change on screen only when the parent sets new inputs.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { YoutubeEmbedComponent } from '@paroni/client/ui';
import type { BoardPostVideo, PostComment } from '../data/board.model';
import { BoardPostContentComponent } from '../display/board-post-content.component';
import { BoardPostImageComponent } from '../display/board-post-image.component';
import { BoardPostWriterInfoComponent, type BoardWriter } from '../display/board-post-writer-info.component';
import { ExposeTrackerDirective } from '../exposure/expose-tracker.directive';
import { BoardPostTimelineActionAreaComponent, PostCommentSimpleItemComponent } from './board-post-list-parts.component';

/** How many comment lines a timeline row previews. */
const PREVIEW_ENTRIES = 3;

/** A timeline row: writer, text, the first medium, the action bar and comment previews. */
@Component({
  selector: 'app-board-post-timeline-item',
  imports: [
    YoutubeEmbedComponent,
    BoardPostContentComponent,
    BoardPostImageComponent,
    BoardPostWriterInfoComponent,
    BoardPostTimelineActionAreaComponent,
    PostCommentSimpleItemComponent,
    ExposeTrackerDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-post-writer-info [writer]="writer()" [createdAt]="createdAt()" [categoryName]="categoryName()" [profilePath]="profilePath()" />
    <app-board-post-content [attr.id]="textId()" [content]="content()" [maxline]="6" />
    @if (video(); as first) {
      <div class="media">
        <youtube-embed
          exposeTracker
          [id]="id()"
          [threshold]="0.6"
          [rootEl]="rootEl()"
          (visibled)="visibled.emit($event)"
          (invisibled)="invisibled.emit($event)"
          [listMode]="true"
          [autoplay]="false"
          [controls]="false"
          [loop]="true"
          [muted]="muted()"
          [from]="categoryId()"
          [groupId]="id()"
          [videoId]="first.id"
          [ratio]="first.ratio"
          (mutedChange)="mutedChange.emit($event)"
        />
        @if (videoCount() > 1) {
          <span class="badge">{{ videoCount() }}</span>
        }
      </div>
    } @else if (image(); as first) {
      <div class="media">
        <app-board-post-image [image]="first" [maxHeight]="400" [minHeight]="200" />
        @if (imageCount() > 1) {
          <span class="badge">{{ imageCount() }}</span>
        }
      </div>
    }
    <app-board-post-timeline-action-area
      [likes]="likes()"
      [isLiked]="isLiked()"
      [comments]="commentsCount()"
      [views]="views()"
      [linkPath]="linkPath()"
      (liked)="liked.emit()"
    />
    @if (previews().length > 0) {
      <div class="previews">
        @for (entry of previews(); track entry.id) {
          <app-post-comment-simple-item
            [content]="entry.content || ''"
            [writer]="entry.writer"
            [hasImages]="(entry.images ?? []).length > 0"
            [isReported]="entry.isReported"
            (profileOpened)="profileOpened.emit($event)"
          />
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 16px 20px;
      border-bottom: 8px solid #f3f4f5;
    }
    .media {
      position: relative;
      border-radius: 12px;
      overflow: hidden;
    }
    .badge {
      position: absolute;
      top: 8px;
      right: 8px;
      min-width: 24px;
      padding: 2px 8px;
      border-radius: 12px;
      background: rgb(0 0 0 / 55%);
      color: #fff;
      font-size: 12px;
      text-align: center;
    }
    .previews {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
  `,
})
export class BoardPostTimelineItemComponent {
  /**
   * Serves both as the id of the embed's exposure tracker and as the embed's group id.
   */
  readonly id = input.required<string>();
  /**
   * Used only by the video embed, as its from value; the category text on screen comes from
   * categoryName.
   */
  readonly categoryId = input.required<string>();
  readonly rootEl = input.required<Element | null | undefined>();
  readonly muted = input.required<boolean>();
  readonly writer = input.required<BoardWriter>();
  /**
   * Shown with a line limit of 6. This element also takes textId as its id, so the row link's
   * accessible name is read from it.
   */
  readonly content = input.required<string>();
  readonly image = input.required<string | undefined>();
  /**
   * Wins over the image. A post with one video and two images shows the video without a badge,
   * because the video branch looks at videoCount alone.
   */
  readonly video = input.required<BoardPostVideo | undefined>();
  /**
   * Number turns '3' into 3 and null into 0. An undefined count becomes NaN, and as NaN > 1 is
   * false, no badge appears.
   */
  readonly imageCount = input.required({ transform: Number });
  readonly videoCount = input.required({ transform: Number });
  readonly createdAt = input.required<string>();
  readonly views = input.required({ transform: Number });
  readonly likes = input.required({ transform: Number });
  readonly isLiked = input.required<boolean>();
  /**
   * Given to the action bar as it is, not counted from comments: a count of 2 with an empty
   * comment list shows 2 and no preview lines.
   */
  readonly commentsCount = input.required({ transform: Number });
  /**
   * Replies use up preview places too: with comment A holding replies a1 and a2, followed by
   * comment B, the lines are A, a1 and a2, and B is left out. Comments and replies are tracked in
   * one list by id, so an id must not occur twice among them.
   */
  readonly comments = input.required<readonly PostComment[]>();
  /**
   * Goes to the action bar only; the link that covers the row belongs to the parent component.
   */
  readonly linkPath = input.required<string>();
  /**
   * Leads to the post's writer. A commenter has no path here and is reported through profileOpened
   * instead.
   */
  readonly profilePath = input.required<string>();
  readonly categoryName = input.required<string>();
  /** The id the text takes, for the row's link that it names. */
  readonly textId = input<string>();
  readonly liked = output<void>();
  /**
   * Passed on from the embed without touching muted, so the parent decides whether the new state
   * applies to this row or to others as well.
   */
  readonly mutedChange = output<boolean>();
  /**
   * Emitted through the tracker on the embed, so this and invisibled stay silent in a row that
   * shows an image or no medium.
   */
  readonly visibled = output<string>();
  readonly invisibled = output<string>();
  /**
   * Raised by a preview line, not by the writer block at the top. The parent row reports it and
   * then opens the post.
   */
  readonly profileOpened = output<string>();

  /** Each comment followed by its replies, the first three of them. */
  protected readonly previews = computed(() =>
    this.comments()
      .flatMap((comment) => [comment, ...(comment.repliesForUi ?? [])])
      .slice(0, PREVIEW_ENTRIES),
  );
}
