/*
 * Holds the small display pieces that stand in and around the post lists. Each draws what its
 * inputs say and keeps no data of its own: a tap turns into an output or a link, and the look
 * changes when the parent passes new inputs. The action bars share one set of icons, which a bar's
 * constructor starts and the template reads by a call, so images that are ready later can still be
 * picked up.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsDirective, DIRECT_COMMENT_QUERY_PARAMS, GAEventType, NewlinePipe } from '@paroni/client/core';
import type { BoardCategory } from '../data/board.model';
import { I18nPipe } from '../data/category-name';
import { PathLinkDirective } from '../display/path-link.directive';
import { ACTION_BAR_ICONS, ACTION_ICON_BOX } from './row-icons';

/** The action bar of a timeline row: like, comments, views. */
@Component({
  selector: 'app-board-post-timeline-action-area',
  imports: [PathLinkDirective, DecimalPipe, AnalyticsDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="action like"
      [class.liked]="isLiked()"
      [attr.aria-pressed]="isLiked()"
      aria-label="like"
      analytics
      [analyticsName]="GAEventType.ClickBoardPostsLike"
      (click)="onLike($event)"
    >
      <span class="icon" [style.background-image]="isLiked() ? icons().like : icons().likeOutline" aria-hidden="true"></span>{{ likes() | number }}
    </button>
    <a
      class="action"
      aria-label="comments"
      [pathLink]="linkPath()"
      [pathLinkQuery]="directComment"
      analytics
      [analyticsName]="GAEventType.ClickBoardPostsComment"
      (click)="$event.stopPropagation()"
    >
      <span class="icon" [style.background-image]="icons().comment" aria-hidden="true"></span>{{ comments() | number }}
    </a>
    <span class="action views"><span class="icon" [style.background-image]="icons().views" aria-hidden="true"></span>{{ views() | number }}</span>
  `,
  styles: [
    `
    :host {
      display: flex;
      gap: 18px;
      padding: 4px 0;
    }
    .action {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 4px 0;
      border: 0;
      background: none;
      color: #4e5968;
      font-size: 14px;
      text-decoration: none;
    }
    .icon {
      flex: none;
      width: ${ACTION_ICON_BOX}px;
      height: ${ACTION_ICON_BOX}px;
      background: center / contain no-repeat;
    }
    .like.liked {
      color: var(--ion-color-primary);
    }
    .views {
      margin-left: auto;
    }
  `,
  ],
})
export class BoardPostTimelineActionAreaComponent {
  /**
   * Required, unlike the counts of the compact row, which default to 0. Number accepts a count
   * given as text, so '3' is shown as 3.
   */
  readonly likes = input.required({ transform: Number });
  /**
   * Has no transform, so the parent has to pass a real boolean; the compact row also reads the
   * text 'true'.
   */
  readonly isLiked = input.required<boolean>();
  readonly comments = input.required({ transform: Number });
  readonly views = input.required({ transform: Number });
  /**
   * The post's path. The comments link adds the directComment query to it, so the same path serves
   * both the post and its comments.
   */
  readonly linkPath = input.required<string>();
  readonly liked = output<void>();

  /**
   * The template can't see imports, so the enum is exposed as a field for the analytics names.
   */
  protected readonly GAEventType = GAEventType;
  protected readonly directComment = DIRECT_COMMENT_QUERY_PARAMS;
  /**
   * The function itself, not its result: the template calls it, so a check gets the icons of that
   * moment instead of those at construction.
   */
  protected readonly icons = ACTION_BAR_ICONS.images;

  /**
   * Runs for each bar that is created, so start() is called again with every further row and has
   * to tolerate that.
   */
  constructor() {
    // The first bar on screen has the bitmaps drawn, a moment later, for every bar.
    ACTION_BAR_ICONS.start();
  }

  /**
   * Reports the tap and leaves the liked look and the count to the parent's next inputs.
   * Preventing the default keeps a link around the row from being followed, and stopping
   * propagation keeps the click from listeners further up.
   */
  protected onLike(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.liked.emit();
  }
}

/** One line of a comment under a timeline row. */
@Component({
  selector: 'app-post-comment-simple-item',
  imports: [TranslatePipe, NewlinePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="name" (click)="profileOpened.emit(writer().id)">{{ writer().username }} :</span>
    @if (isReported()) {
      <span class="note">{{ '@신고한_댓글입니다@' | translate }}</span>
    } @else if (content()) {
      <span class="text" [innerHTML]="content() | newline"></span>
    } @else if (hasImages()) {
      <span class="note">{{ '@사진첨부@' | translate }}</span>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 22px;
      overflow: hidden;
      font-size: 14px;
      line-height: 22px;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .name {
      font-weight: 600;
      margin-right: 4px;
    }
    .note {
      color: #6b7079;
    }
  `,
})
export class PostCommentSimpleItemComponent {
  /**
   * Shown if the comment is not reported, and bound as HTML so that markup from the newline pipe
   * takes effect. An empty string moves on to the image note.
   */
  readonly content = input.required<string>();
  /**
   * Matters just for a comment without text: with both text and images, the text alone is shown.
   */
  readonly hasImages = input.required<boolean>();
  /**
   * Checked first, so a reported comment shows the note in place of its text or images, while the
   * writer's name stays.
   */
  readonly isReported = input.required<boolean>();
  /**
   * The name is what the line shows; the id is what profileOpened sends when the name is tapped.
   */
  readonly writer = input.required<{ id: string; username: string }>();
  readonly profileOpened = output<string>();
}

/** The strip of category chips. */
@Component({
  selector: 'app-category-navigator',
  imports: [RouterLink, I18nPipe, AnalyticsDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (category of categories(); track category.id) {
      <a
        class="chip"
        [class.selected]="category.id === selectedCategory()?.id"
        [routerLink]="routerLinkFn()(category)"
        analytics
        [analyticsName]="GAEventType.ClickBoardPostsCategory"
        >{{ category.name | i18n: 'en' }}</a
      >
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
      padding: 8px 20px;
      overflow-x: auto;
      scrollbar-width: none;
    }
    :host::-webkit-scrollbar {
      display: none;
    }
    .chip {
      flex: none;
      padding: 6px 14px;
      border-radius: 16px;
      background: #f3f4f5;
      color: #4e5968;
      font-size: 14px;
      text-decoration: none;
    }
    .chip.selected {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
  `,
})
export class CategoryNavigatorComponent {
  /**
   * Chips are tracked by category id, so ids have to be unique; a reloaded list with the same ids
   * keeps its elements.
   */
  readonly categories = input.required<readonly BoardCategory[]>();
  /**
   * Compared by id, so another object for the same category still marks its chip. Left undefined,
   * no chip is marked.
   */
  readonly selectedCategory = input<BoardCategory>();
  /**
   * Called from the template for each chip whenever the strip is checked, so it should be cheap
   * and free of side effects. The default gives an empty path for each category.
   */
  readonly routerLinkFn = input<(category: BoardCategory) => string>(() => '');

  protected readonly GAEventType = GAEventType;
}

/** The notice of an empty board, with the button to write the first post. */
@Component({
  selector: 'app-board-post-list-empty',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p>{{ '@아직_글이_없습니다@' | translate }}</p>
    <button type="button" (click)="created.emit()">{{ '@첫번째_글쓰기@' | translate }}</button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 80px 20px;
      color: #6b7079;
    }
    p {
      margin: 0;
    }
    button {
      padding: 10px 20px;
      border: 0;
      border-radius: 20px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 600;
    }
  `,
})
export class BoardPostListEmptyComponent {
  /**
   * Carries no value: the button just tells the parent, which decides how the first post gets
   * written.
   */
  readonly created = output<void>();
}
