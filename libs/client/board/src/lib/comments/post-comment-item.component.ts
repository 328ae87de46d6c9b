/*
 * Renders a comment and turns taps into outputs; it changes no data itself, so the parent has to
 * act on what is emitted. Likes, profile and photo taps emit straight from the template. The
 * more-menu goes from the button through the `more$` subject to `openMore`, which checks the
 * sign-in, shows an action sheet and emits according to the data the sheet was dismissed with.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ActionSheetController, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AnalyticsDirective,
  catchActionFailure,
  ChatAuthService,
  GAEventType,
  iconLike,
  iconLikeOutline,
  LoginRequiredService,
  NewlinePipe,
  OverlayEventService,
} from '@paroni/client/core';
import { DateForVeskChatTimeAgoPipe } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { defer, exhaustMap, from, Subject, switchMap } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommentMoreAction, type PostComment } from '../data/board.model';
import { WRITER_AVATAR_STYLES } from '../display/writer-avatar.styles';

/** One comment: writer, text and photos (or the reported notice), like and the more-menu. */
@Component({
  selector: 'app-post-comment-item',
  imports: [IonIcon, TranslatePipe, NewlinePipe, DateForVeskChatTimeAgoPipe, AnalyticsDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.reply]': 'isReply()' },
  template: `
    @let item = comment();
    <button type="button" class="avatar" [attr.aria-label]="item.writer.username" (click)="profileOpened.emit(item.writerId)">
      @if (item.writer.profileImageUrl) {
        <img [src]="item.writer.profileImageUrl" alt="" />
      }
    </button>
    <div class="body">
      <div class="head">
        <button type="button" class="name" (click)="profileOpened.emit(item.writerId)">{{ item.writer.username }}</button>
        @if (item.isPostWriter) {
          <span class="badge">{{ '@작성자@' | translate }}</span>
        }
        <span class="time">• {{ item.createdAt | dateForVeskChatTimeAgo }}</span>
        @if (!item.isReported) {
          <button type="button" class="more" aria-label="more" (click)="more$.next()">
            <ion-icon name="ellipsis-vertical" aria-hidden="true" />
          </button>
        }
      </div>
      @if (item.isReported) {
        <p class="reported">{{ '@신고한_댓글입니다@' | translate }}</p>
      } @else {
        @if (item.content) {
          <p class="content" [innerHTML]="item.content | newline"></p>
        }
        @for (image of item.images ?? []; track $index) {
          <img class="photo" [src]="image" alt="" (click)="imageClicked.emit(image)" />
        }
      }
      <button
        type="button"
        class="like"
        [class.liked]="item.isLiked"
        [attr.aria-pressed]="item.isLiked"
        (click)="liked.emit(item)"
        analytics
        [analyticsName]="GAEventType.ClickBoardPostViewCommentLike"
      >
        <ion-icon [name]="item.isLiked ? 'icon-like' : 'icon-like-outline'" aria-hidden="true" />
        {{ '@좋아요@' | translate }}
        @if (item.likes > 0) {
          <span>{{ item.likes }}</span>
        }
      </button>
    </div>
  `,
  styles: [
    WRITER_AVATAR_STYLES,
    `
    :host {
      display: flex;
      gap: 12px;
      padding: 12px 20px;
    }
    :host(.reply) {
      padding-left: 72px;
      padding-top: 21px;
    }
    .body {
      flex: 1;
      min-width: 0;
    }
    .head {
      display: flex;
      align-items: center;
      gap: 4px;
      font-size: 13px;
      color: #6b7079;
    }
    .name {
      padding: 0;
      border: 0;
      background: none;
      font-weight: 600;
      font-size: 14px;
      color: #191f28;
    }
    .badge {
      padding: 1px 6px;
      border-radius: 8px;
      background: #eef3ff;
      color: var(--ion-color-primary);
      font-size: 11px;
    }
    .more {
      margin-left: auto;
      padding: 4px;
      border: 0;
      background: none;
      font-size: 18px;
      color: #6b7079;
    }
    .content {
      margin: 4px 0;
      font-size: 15px;
      line-height: 22px;
      overflow-wrap: anywhere;
    }
    .reported {
      margin: 4px 0;
      font-size: 13px;
      color: #6b7079;
    }
    .photo {
      display: block;
      width: 100%;
      margin: 6px 0;
      border-radius: 10px;
    }
    .like {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 4px 0;
      border: 0;
      background: none;
      font-size: 13px;
      color: #6b7079;
    }
    .like.liked {
      color: var(--ion-color-primary);
    }
  `,
  ],
})
export class PostCommentItemComponent {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly loginRequired = inject(LoginRequiredService);
  private readonly overlayEvent = inject(OverlayEventService);
  private readonly translate = inject(TranslateService);

  /**
   * Being required, it has no default, and Angular throws if it is read before the parent has set
   * it.
   */
  readonly comment = input.required<PostComment>();
  /**
   * Drives the host's `reply` class, which indents the comment by 72px instead of 20px.
   */
  readonly isReply = input(false);
  /**
   * Carries the comment with the `isLiked` and `likes` it was shown with. Neither is flipped here,
   * so the button changes once the parent passes in a new comment object.
   */
  readonly liked = output<PostComment>();
  readonly reported = output<PostComment>();
  /**
   * Emitted after the sheet has gone with the delete choice; the parent does the deleting.
   */
  readonly deleted = output<PostComment>();
  /**
   * Carries the writer's id, from a tap on the avatar or on the name.
   */
  readonly profileOpened = output<string>();
  readonly imageClicked = output<string>();

  /**
   * Templates reach class members only, so the imported value is held as a field for the analytics
   * binding.
   */
  protected readonly GAEventType = GAEventType;
  protected readonly more$ = new Subject<void>();

  /**
   * The pipeline is built in the constructor because `takeUntilDestroyed()` without an argument
   * needs an injection context. `exhaustMap` drops taps while a menu is opening or open, so a
   * double tap gives one sheet.
   */
  constructor() {
    // `addIcons` also registers camel-case keys in kebab case, which is how the template finds
    // `iconLikeOutline` as "icon-like-outline".
    addIcons({ iconLike, iconLikeOutline, ellipsisVertical });
    // A menu that failed ends on its own, so the next tap opens the menu at once.
    this.more$
      .pipe(
        exhaustMap(() => this.openMore().pipe(catchActionFailure({ from: 'PostCommentItemComponent more$', alertText: false }))),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /**
   * `defer` runs the body anew for each tap and turns a synchronous throw into a stream error, so
   * the handler in the constructor catches that too. The stream completes after the sheet has been
   * dismissed and the choice emitted.
   */
  private openMore() {
    return defer(() => {
      // A signed-out user gets the login prompt in place of the menu; the menu does not follow by
      // itself, it takes another tap.
      if (!this.chatAuth.currentChatUser()) return this.loginRequired.confirm();
      // Read once per menu: if the input changes while the sheet is open, the output still carries
      // the comment the menu was opened for.
      const comment = this.comment();
      const first = comment.isCommentWriter
        ? { text: this.translate.instant('@삭제@'), role: 'destructive', data: CommentMoreAction.delete }
        : { text: this.translate.instant('@신고하기@'), data: CommentMoreAction.report };
      return from(
        this.actionSheets.create({
          mode: 'md',
          buttons: [first, { text: this.translate.instant('@취소@'), role: 'cancel', data: CommentMoreAction.cancel }],
        }),
      ).pipe(
        switchMap(async (sheet) => {
          this.overlayEvent.open();
          // Hooked up before `present()` so that a quick dismissal is not missed. It is not
          // awaited: the overlay is reported closed as the sheet starts to leave, ahead of the
          // choice handled below.
          void sheet.onWillDismiss().then(() => this.overlayEvent.close());
          await sheet.present();
          // A tap on the backdrop dismisses without data, so `data` is undefined and, as with
          // cancel, neither output emits.
          const { data } = await sheet.onDidDismiss<CommentMoreAction>();
          if (data === CommentMoreAction.delete) this.deleted.emit(comment);
          if (data === CommentMoreAction.report) this.reported.emit(comment);
        }),
      );
    });
  }
}
