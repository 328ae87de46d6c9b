/*
 * Shows one board post with its comments and composer, and connects the view to
 * BoardPostPageService. Template events go to the service, whose signals feed the template; the
 * component itself does what needs the rendered children, such as scrolling, focusing and
 * refilling the composer. ngOnInit starts the service's streams, which end with the component. The
 * Ionic enter and leave hooks report the visit and drive the banner, and canDeactivate holds back
 * a leave while an unsent comment is in the composer.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, type OnInit, untracked, viewChild } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
  type ViewDidEnter,
  type ViewWillLeave,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AnalyticsService,
  boardPostsByCategoryPath,
  GAEventType,
  openConfirmDialog,
  PageBannerService,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
} from '@paroni/client/core';
import { VeskChatMoreButtonComponent } from '@paroni/client/profile';
import { debounceTime, filter, map, type Observable, of, tap } from 'rxjs';
import { PostCommentFormComponent, type PostCommentFormValue } from '../comments/post-comment-form.component';
import { PostCommentService } from '../comments/post-comment.service';
import type { BoardSortOrder } from '../data/board.model';
import { I18nPipe } from '../data/category-name';
import { BoardPostViewComponent } from '../display/board-post-view.component';
import { LikeIndicatorComponent } from '../display/like-indicator.component';
import { BoardPostPageService, POST_LOAD_FAILED_TEXT } from './board-post-page.service';
import { PostCommentHeaderComponent, PostCommentListComponent } from './post-comment-parts.component';

/**
 * Wait between a comment being added and the scroll to it, so the list can render the row first.
 * Comments added within this time cause a single scroll.
 */
const SCROLL_TO_NEW_COMMENT_MS = 500;

/** One board post with its sortable comments and the composer. */
@Component({
  selector: 'app-board-post',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    I18nPipe,
    VeskChatHeaderComponent,
    VeskChatBackButtonComponent,
    VeskChatMoreButtonComponent,
    BoardPostViewComponent,
    LikeIndicatorComponent,
    PostCommentHeaderComponent,
    PostCommentListComponent,
    PostCommentFormComponent,
  ],
  providers: [BoardPostPageService, PageBannerService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--banner-height.px]': 'banner.bannerHeight()' },
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <app-vesk-chat-header class="header" (click)="onClickToTop()">
          <app-vesk-chat-back-button (clicked)="onBack()" />
          <app-vesk-chat-more-button (clicked)="service.openMore()" />
        </app-vesk-chat-header>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <ion-refresher slot="fixed" (ionRefresh)="onRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      @if (service.loadFailed()) {
        <p class="failed">{{ loadFailedText | translate }}</p>
      } @else {
        <app-post-comment-list
          [comments]="service.comments()"
          [loading]="service.loading()"
          (commentLiked)="service.emitToggleListPostComment($event)"
          (commentDeleted)="service.emitDeleteComment($event)"
          (commentReported)="service.emitReportComment($event)"
          (profileOpened)="service.emitOpenProfile($event)"
          (imageClicked)="service.openCommentImage($event)"
        >
          <div slot-top-area>
            @if (service.loadCompleted() && service.boardPost(); as post) {
              <app-board-post-view
                [postId]="post.id"
                [lang]="lang"
                [writer]="post.writer"
                [title]="post.title"
                [content]="post.content"
                [images]="post.images"
                [videos]="post.videos"
                [likes]="post.likes"
                [isLiked]="post.isLiked"
                [views]="post.views"
                [createdAt]="post.createdAt"
                [category]="post.category"
                [categoryName]="post.category.name | i18n: 'en'"
                [routerLinkCategory]="categoryPath(post.categoryId)"
                [singleCategory]="service.singleCategory()"
                (profileOpened)="service.emitOpenProfile($event)"
                (liked)="service.emitToggleLikeBoardPost()"
                (imageClicked)="service.openImage($event)"
              />
              <div class="divider"></div>
              <app-post-comment-header [counts]="post.commentsCount" [currentOrder]="service.currentOrder()" (currentOrderChange)="onChangeOrder($event)" />
            }
          </div>
          <div slot-bottom-area>
            @if (service.hasNext()) {
              <ion-infinite-scroll (ionInfinite)="onInfinite($event)">
                <ion-infinite-scroll-content />
              </ion-infinite-scroll>
            }
          </div>
          <app-post-comment-form slot-bottom-fixed-area (sent)="onSentComment($event)" />
        </app-post-comment-list>
      }
      @if (service.startedLike()) {
        <app-like-indicator />
      }
    </ion-content>
  `,
  styles: `
    .header {
      justify-content: space-between;
      padding: 0 12px;
    }
    .divider {
      height: 10px;
      background: #f3f4f5;
    }
    .failed {
      margin: 80px 20px;
      text-align: center;
      color: #6b7079;
    }
  `,
})
export class BoardPostPage implements OnInit, ViewDidEnter, ViewWillLeave {
  /**
   * Comes from this component's own providers, so each page instance has separate state and
   * streams that go away with it.
   */
  protected readonly service = inject(BoardPostPageService);
  private readonly analytics = inject(AnalyticsService);
  protected readonly banner = inject(PageBannerService);
  /**
   * Not among the providers above, so it comes from an outer injector and may also carry comments
   * of other posts.
   */
  private readonly sender = inject(PostCommentService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once when the page is created; a later change of language does not reach it.
   */
  protected readonly lang = inject(TranslateService).getCurrentLang() ?? 'ko';
  protected readonly loadFailedText = POST_LOAD_FAILED_TEXT;
  /**
   * Missing while the load has failed, as the template then shows only the message; the same holds
   * for the composer inside it.
   */
  protected readonly list = viewChild(PostCommentListComponent);
  /**
   * Exists only once the post and its categories are loaded.
   */
  protected readonly header = viewChild(PostCommentHeaderComponent);
  protected readonly form = viewChild(PostCommentFormComponent);
  protected readonly categoryPath = boardPostsByCategoryPath;
  /**
   * Made in a field initialiser because toObservable needs an injection context, and below service
   * because it reads from it.
   */
  private readonly addedComment$ = toObservable(this.service.addedComment);

  constructor() {
    // Depends on both the flag and the header. If the flag comes first, it stays set and the
    // effect runs again when the header is rendered.
    effect(() => {
      if (!this.service.focusingComment()) return;
      const header = this.header();
      if (!header) return;
      untracked(() => {
        // Set back before scrolling, so one request scrolls once and a header rendered anew later
        // does not pull the view down again.
        this.service.focusingComment.set(false);
        header.scrollIntoView();
      });
    });
  }

  ngOnInit(): void {
    // The only subscription to the service's streams; a second one would send each request twice.
    this.service.init$().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    // A new comment stands at the bottom in ascending order and at the top otherwise, so the
    // scroll goes to the matching end.
    this.addedComment$
      .pipe(
        filter(Boolean),
        debounceTime(SCROLL_TO_NEW_COMMENT_MS),
        tap(() => (this.service.currentOrder() === 'asc' ? this.list()?.scrollBottom() : this.list()?.scrollToIndex(0))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    // A comment that could not be sent comes back into the composer.
    this.sender.failed$
      .pipe(
        filter((failed) => failed.params.post === this.service.postId),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((failed) => {
        // The failed comment is taken only when there is a composer to receive it; without one
        // take() is not called.
        const form = this.form();
        if (!form) return;
        const params = failed.take();
        form.restore({ content: params.content, images: params.images ?? [] });
      });
  }

  ionViewDidEnter(): void {
    // Ionic keeps a page alive under the ones opened above it, so this runs on every return, while
    // ngOnInit runs once. The banner's enter here is paired with leave in ionViewWillLeave.
    this.analytics.emitLogEvent({ name: GAEventType.BoardPageBoardPost });
    this.banner.enter();
  }

  ionViewWillLeave(): void {
    this.banner.leave();
  }

  /** Asks before leaving a typed comment or a picked photo behind. */
  canDeactivate(): Observable<boolean> {
    const form = this.form();
    // With nothing to send, or no composer on screen, leaving needs no question.
    if (!form?.sendable()) return of(true);
    // The OK button means keep writing, so the answer is inverted at the end: true from the dialog
    // becomes false, and the page stays.
    return openConfirmDialog({ header: '@댓글_작성을_취소하시겠습니까@', message: '', okText: '@계속_쓰기@', cancelText: '@닫기@', enableDangerColor: false }).pipe(
      tap((keepWriting) => {
        if (keepWriting) {
          // Adds a history entry for the current address without a router navigation, as pushState
          // fires no popstate. A following back press then has an entry to use up.
          history.pushState(null, '', location.href);
          form.focus();
        } else {
          form.blur();
        }
      }),
      map((keepWriting) => !keepWriting),
    );
  }

  protected onChangeOrder(order: BoardSortOrder): void {
    // Setting the signal is enough: the service fetches the comments anew when the order differs,
    // and choosing the current order does nothing.
    this.service.currentOrder.set(order);
  }

  protected onRefresh(event: Event): void {
    // The event is handed on with its control, which the service completes when the fetch ends.
    // Ionic types it as a plain Event in the template, hence the cast.
    this.service.emitRefresh(event as RefresherCustomEvent);
  }

  protected onInfinite(event: Event): void {
    this.service.emitLoadMoreComment(event as InfiniteScrollCustomEvent);
  }

  protected onSentComment(value: PostCommentFormValue): void {
    // Returns at once. The outcome arrives later, as addedComment on success or through failed$
    // into the composer.
    this.service.sendComment(value);
  }

  protected onBack(): void {
    this.service.back().subscribe();
  }

  protected onClickToTop(): void {
    // The list does its own scrolling, since scrollY is off on ion-content. Without a list, after
    // a failed load, the tap does nothing.
    this.list()?.scrollToTop();
  }
}
