/*
 * Draws one post as a compact row and keeps no state of its own: what it shows comes from inputs,
 * and likes, mute changes and visibility go up through outputs. The square beside the text holds
 * the video if there is one, otherwise the image, otherwise it is left out. Just the video's
 * square carries the exposure tracker, which watches it against the scrolling root and reports by
 * post id. Clicks on like and comments are stopped inside the row, so that they don't also trigger
 * what lies around it.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DIRECT_COMMENT_QUERY_PARAMS } from '@paroni/client/core';
import { DateForVeskChatTimeAgoPipe, ICON_MASK_STYLES, YoutubeEmbedComponent } from '@paroni/client/ui';
import type { BoardPostVideo } from '../data/board.model';
import { PathLinkDirective } from '../display/path-link.directive';
import { ExposeTrackerDirective } from '../exposure/expose-tracker.directive';
import { ROW_ICONS } from './row-icons';

/** Side of the square thumbnail, in px. */
const THUMB_PX = 80;
/** Width per height of a video whose shape is not known yet. */
const DEFAULT_VIDEO_RATIO = 16 / 9;

/** The compact row: title and text beside a square thumbnail, then category, time, views, like and comments. */
@Component({
  selector: 'app-board-post-item',
  imports: [PathLinkDirective, DecimalPipe, TranslatePipe, DateForVeskChatTimeAgoPipe, YoutubeEmbedComponent, ExposeTrackerDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="main">
      <div class="texts" [attr.id]="textId()">
        <div class="title">{{ title() }}</div>
        <div class="content">{{ content() }}</div>
      </div>
      @if (video(); as first) {
        <div
          class="thumb"
          exposeTracker
          [id]="id()"
          [threshold]="0.6"
          [rootEl]="rootEl()"
          (visibled)="visibled.emit($event)"
          (invisibled)="invisibled.emit($event)"
        >
          <youtube-embed
            class="thumb-video"
            [style.width.px]="thumbSize(first.ratio).width"
            [style.height.px]="thumbSize(first.ratio).height"
            [listMode]="true"
            [autoplay]="false"
            [controls]="false"
            [loop]="true"
            [muted]="true"
            [hideMuteButton]="true"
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
        <div class="thumb">
          <img [src]="first" alt="board post image" loading="lazy" />
          @if (imageCount() > 1) {
            <span class="badge">{{ imageCount() }}</span>
          }
        </div>
      }
    </div>
    <div class="info">
      <span class="meta">{{ category() }} · {{ createdAt() | dateForVeskChatTimeAgo }} · {{ '@조회@' | translate }} {{ views() | number }}</span>
      <button type="button" class="action" [class.liked]="isLiked()" [attr.aria-pressed]="isLiked()" aria-label="like" (click)="onLike($event)">
        <span class="icon-mask" [style.--icon]="isLiked() ? icons.like : icons.likeOutline" aria-hidden="true"></span>{{ likes() | number }}
      </button>
      <a class="action" aria-label="comments" [pathLink]="linkPath()" [pathLinkQuery]="directComment" (click)="$event.stopPropagation()">
        <span class="icon-mask" [style.--icon]="icons.comment" aria-hidden="true"></span>{{ comments() | number }}
      </a>
    </div>
  `,
  styles: [
    ICON_MASK_STYLES,
    `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 14px 20px;
      border-bottom: 1px solid #f3f4f5;
    }
    .main {
      display: flex;
      gap: 12px;
    }
    .texts {
      flex: 1;
      min-width: 0;
    }
    .title,
    .content {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .title {
      font-size: 16px;
      font-weight: 600;
      line-height: 24px;
    }
    .content {
      font-size: 14px;
      line-height: 20px;
      color: #4e5968;
    }
    .thumb {
      position: relative;
      flex: none;
      width: 80px;
      height: 80px;
      border-radius: 8px;
      overflow: hidden;
      background: #f3f4f5;
    }
    .thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .thumb-video {
      position: absolute;
      top: 50%;
      left: 50%;
      transform: translate(-50%, -50%);
    }
    .badge {
      position: absolute;
      top: 4px;
      right: 4px;
      min-width: 20px;
      padding: 1px 6px;
      border-radius: 10px;
      background: rgb(0 0 0 / 55%);
      color: #fff;
      font-size: 11px;
      text-align: center;
    }
    .info {
      display: flex;
      align-items: center;
      gap: 12px;
      font-size: 13px;
      color: #6b7079;
    }
    .meta {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .action {
      display: flex;
      align-items: center;
      gap: 3px;
      padding: 2px 0;
      border: 0;
      background: none;
      color: inherit;
      font-size: 13px;
      text-decoration: none;
    }
    .action .icon-mask {
      font-size: 16px;
    }
    .action.liked {
      color: var(--ion-color-primary);
    }
  `,
  ],
})
export class BoardPostItemComponent {
  readonly id = input.required<string>();
  readonly categoryId = input.required<string>();
  /**
   * The scrolling element that visibility is measured against; null or undefined means the
   * viewport. The tracker reads it when it starts watching an id, so a later change of the root
   * alone does not restart the watch.
   */
  readonly rootEl = input.required<Element | null | undefined>();
  readonly muted = input.required<boolean>();
  readonly title = input('');
  readonly content = input('');
  /**
   * Shown just when there is no video; an empty string counts as no image.
   */
  readonly image = input<string | undefined>();
  /**
   * Takes precedence over the image, and decides whether the row reports visibility at all.
   */
  readonly video = input<BoardPostVideo | undefined>();
  readonly category = input('');
  readonly createdAt = input<string>();
  readonly linkPath = input('');
  /**
   * Number lets counts arrive as text: '2' becomes 2, so the badge test compares numbers. The
   * badge appears from 2 upwards.
   */
  readonly imageCount = input(0, { transform: Number });
  /**
   * Kept apart from the image count because the badge counts the shown medium alone: one video
   * beside two images gets no badge.
   */
  readonly videoCount = input(0, { transform: Number });
  readonly views = input(0, { transform: Number });
  readonly likes = input(0, { transform: Number });
  readonly comments = input(0, { transform: Number });
  /** The id the title and text take, for the row's link that they name. */
  readonly textId = input<string>();
  /**
   * Just true and the text 'true' count as liked. A plain Boolean conversion would read the text
   * 'false' as true.
   */
  readonly isLiked = input(false, { transform: (value: boolean | string) => value === true || value === 'true' });
  readonly liked = output<void>();
  /**
   * Passed on from the player in the thumbnail, so a row without a video does not raise it.
   */
  readonly mutedChange = output<boolean>();
  /**
   * Carries the post's id when at least 60% of the video's square has come into view; rows with an
   * image or no medium stay silent.
   */
  readonly visibled = output<string>();
  readonly invisibled = output<string>();

  /**
   * A field because a template reaches just the members of its class. It adds directComment=true
   * to the post's path for the comments link.
   */
  protected readonly directComment = DIRECT_COMMENT_QUERY_PARAMS;
  protected readonly icons = ROW_ICONS;

  /**
   * The video's box in the square thumbnail, cropped from its centre: a video wider than high
   * takes the full height, a taller one the full width.
   */
  protected thumbSize(ratio: number | undefined): { width: number; height: number } {
    // A missing, zero, negative or NaN ratio falls back to 16 / 9. Without this, a ratio of 0
    // would reach the division below and give an infinite height.
    const widthPerHeight = ratio && ratio > 0 ? ratio : DEFAULT_VIDEO_RATIO;
    // The shorter side gets the full 80 px so that the video leaves no gap, and the longer one
    // overflows and is cut by the thumbnail's hidden overflow. At 16 / 9 that is about 142 by 80,
    // losing some 31 px on the left and on the right; at 0.5 it is 80 by 160; at 1 it fits
    // exactly.
    return widthPerHeight >= 1
      ? { width: THUMB_PX * widthPerHeight, height: THUMB_PX }
      : { width: THUMB_PX, height: THUMB_PX / widthPerHeight };
  }

  /**
   * Reports the tap without changing the look: the icon and colour follow isLiked, so they change
   * once the parent passes a new value.
   */
  protected onLike(event: Event): void {
    // Both calls are needed when the row sits in a link. Stopping propagation silences click
    // listeners further up, but an enclosing anchor would still follow its href unless the default
    // is prevented.
    event.preventDefault();
    event.stopPropagation();
    this.liked.emit();
  }
}
