/*
 * Draws the two parts of a post's comment section: a header with the count and the sort choice,
 * and a virtual-scrolled list of comment rows. Neither keeps comment data of its own: values come
 * in through inputs, and taps go out as outputs for the parent to act on. In the list, the
 * projected top area, the rows and the projected bottom area share one scrolling element, so its
 * scroll methods move through all of them together. The delayed steps of those methods share one
 * timer, so a newer request replaces one that is still waiting.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, output, viewChild } from '@angular/core';
import { IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { NewlinePipe } from '@paroni/client/core';
import { AutosizeTavrikVirtualScrollStrategy } from '@paroni/client/ui';
import { RxVirtualFor, RxVirtualScrollElementDirective, RxVirtualScrollViewportComponent } from '@rx-angular/template/virtual-scrolling';
import { PostCommentItemComponent } from '../comments/post-comment-item.component';
import type { BoardSortOrder, PostComment } from '../data/board.model';

/** One row of the comment list. */
export interface PostCommentRow {
  comment: PostComment;
  isReply: boolean;
}

/**
 * The array order is the order on screen, and the labels are translation keys that the template
 * puts through the translate pipe.
 */
const SORT_BUTTONS: readonly { value: BoardSortOrder; label: string }[] = [
  { value: 'popularity', label: '@인기순@' },
  { value: 'desc', label: '@최신순@' },
  { value: 'asc', label: '@등록순@' },
];

/** The comment count and the three sort buttons. */
@Component({
  selector: 'app-post-comment-header',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="count">{{ '@댓글@' | translate }} {{ counts() }}</span>
    <span class="orders">
      @for (button of buttons; track button.value) {
        <button type="button" [class.selected]="button.value === currentOrder()" [attr.aria-pressed]="button.value === currentOrder()" (click)="currentOrderChange.emit(button.value)">
          • {{ button.label | translate }}
        </button>
      }
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 14px 20px;
      scroll-margin-top: 0;
    }
    .count {
      font-weight: 600;
    }
    .orders button {
      padding: 0 0 0 6px;
      border: 0;
      background: none;
      color: #6b7079;
      font-size: 13px;
    }
    .orders button.selected {
      color: #191f28;
      font-weight: 600;
    }
  `,
})
export class PostCommentHeaderComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly counts = input.required<number>();
  readonly currentOrder = input.required<BoardSortOrder>();
  /**
   * Pressing a button changes nothing here: the highlight follows currentOrder, so the parent has
   * to feed the new order back in. Pressing the selected button emits as well.
   */
  readonly currentOrderChange = output<BoardSortOrder>();
  protected readonly buttons = SORT_BUTTONS;

  scrollIntoView(): void {
    this.host.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}

/** The virtual-scrolled comments inside the page's one scroller, with three slots. */
@Component({
  selector: 'app-post-comment-list',
  imports: [
    IonSpinner,
    TranslatePipe,
    NewlinePipe,
    RxVirtualScrollViewportComponent,
    RxVirtualScrollElementDirective,
    RxVirtualFor,
    AutosizeTavrikVirtualScrollStrategy,
    PostCommentItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #scroller class="scroller ion-content-scroll-host" rxVirtualScrollElement>
      <ng-content select="[slot-top-area]" />
      <rx-virtual-scroll-viewport autosizeTavrik>
        <app-post-comment-item
          *rxVirtualFor="let row of comments(); trackBy: trackById"
          [comment]="row.comment"
          [isReply]="row.isReply"
          (liked)="commentLiked.emit($event)"
          (deleted)="commentDeleted.emit($event)"
          (reported)="commentReported.emit($event)"
          (profileOpened)="profileOpened.emit($event)"
          (imageClicked)="imageClicked.emit($event)"
        />
      </rx-virtual-scroll-viewport>
      @if (loading()) {
        <div class="spinner" [class.block]="comments().length === 0"><ion-spinner name="dots" /></div>
      } @else if (comments().length === 0) {
        <p class="empty" [innerHTML]="'@아직_댓글이_없어요_n_가장_먼저_댓글을_남겨보세요@' | translate | newline"></p>
      }
      <ng-content select="[slot-bottom-area]" />
    </div>
    <ng-content select="[slot-bottom-fixed-area]" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .scroller {
      flex: 1;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    .spinner {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
    .spinner.block {
      height: 200px;
      align-items: center;
    }
    .empty {
      margin: 40px 0;
      text-align: center;
      color: #6b7079;
      line-height: 22px;
    }
  `,
})
export class PostCommentListComponent {
  readonly comments = input.required<readonly PostCommentRow[]>();
  /**
   * Decides together with the row count what stands below the rows: true without rows gives the
   * 200px spinner block, true with rows a small spinner under them, and false without rows the
   * empty text.
   */
  readonly loading = input.required<boolean>();
  readonly commentLiked = output<PostComment>();
  readonly commentDeleted = output<PostComment>();
  readonly commentReported = output<PostComment>();
  readonly profileOpened = output<string>();
  readonly imageClicked = output<string>();

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly viewport = viewChild.required(RxVirtualScrollViewportComponent);
  private pending?: ReturnType<typeof setTimeout>;
  /**
   * Tracking by comment id lets a row keep its view when the parent passes new row objects for the
   * same comments, so the ids must be unique within the list.
   */
  protected readonly trackById = (_: number, row: PostCommentRow) => row.comment.id;

  constructor() {
    // Without this, a scroll step still waiting would run on the element after the component is
    // gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.pending));
  }

  scrollBottom(): void {
    const element = this.scroller().nativeElement;
    // The first step jumps to the bottom as it is known now, without animation.
    element.scrollTo({ top: element.scrollHeight - element.clientHeight });
    clearTimeout(this.pending);
    // Runs in a later task and reads scrollHeight again, so content that grew after the jump is
    // counted. The browser clamps the target to the largest possible offset, so the extra 100
    // cannot scroll too far.
    this.pending = setTimeout(() => element.scrollTo({ top: element.scrollHeight + 100, behavior: 'smooth' }));
  }

  /**
   * The index is a position in comments(), where a reply row counts like any other.
   */
  scrollToIndex(index: number): void {
    this.viewport().scrollToIndex(index);
  }

  scrollToTop(): void {
    const element = this.scroller().nativeElement;
    // Shortens a long way before the smooth part. With a clientHeight of 700 and a scrollTop of
    // 5000 it jumps to 600 and glides from there to 0; from 500 there is no jump.
    if (element.scrollTop > element.clientHeight) element.scrollTo({ top: element.clientHeight - 100 });
    clearTimeout(this.pending);
    this.pending = setTimeout(() => element.scrollTo({ top: 0, behavior: 'smooth' }));
  }
}
