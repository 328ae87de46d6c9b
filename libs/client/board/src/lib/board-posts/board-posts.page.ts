/*
 * Renders a page of board posts with a country filter, pull-to-refresh, infinite scrolling and a
 * write button. Gestures become emit calls on the page's own BoardPostsPageService, and the
 * results come back through service signals that the template reads. Country codes travel both
 * ways between the URL and the chip: the user's changes leave through the form, while codes from
 * the URL enter it behind a flag that keeps them from being sent out again. The streams are wired
 * up in ngOnInit before it asks for a refresh.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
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
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AnalyticsService,
  AppConfig,
  boardPostPath,
  boardPostsByCategoryPath,
  GAEventType,
  profilePath,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import { VeskChatSelectSheetModalComponent } from '@paroni/client/ui';
import { filter, type Observable, of } from 'rxjs';
import type { BoardCategory, BoardPost } from '../data/board.model';
import { DisplayCategoryPipe } from '../data/category-name';
import { LikeIndicatorComponent } from '../display/like-indicator.component';
import { BoardPostListComponent } from '../list/board-post-list.component';
import { BoardPostListEmptyComponent, CategoryNavigatorComponent } from '../list/board-post-list-parts.component';
import { BoardPostsPageService } from './board-posts-page.service';

/** Analytics names of the country filter chip. */
const FILTER_CLICK_EVENT = '게시판_필터클릭';
const FILTER_APPLY_EVENT = '게시판_필터적용';

/** The board lists: all categories at /posts, one at /posts/categories/{id}. */
@Component({
  selector: 'app-board-posts',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    DisplayCategoryPipe,
    VeskChatHeaderComponent,
    VeskChatHeaderMainTitleComponent,
    VeskChatBackButtonComponent,
    VeskChatSelectSheetModalComponent,
    BoardPostListComponent,
    BoardPostListEmptyComponent,
    CategoryNavigatorComponent,
    LikeIndicatorComponent,
  ],
  providers: [BoardPostsPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <app-vesk-chat-header class="header" (click)="list().scrollToTop()">
          @if (service.isCategory()) {
            <app-vesk-chat-back-button (clicked)="onBack()" />
            <app-vesk-chat-header-main-title class="title">{{
              service.categoryId() | displayCategory: service.categories() : 'en'
            }}</app-vesk-chat-header-main-title>
          } @else {
            <app-vesk-chat-header-main-title class="title">{{ '@게시판@' | translate }}</app-vesk-chat-header-main-title>
          }
          <app-vesk-chat-select-sheet-modal
            class="country"
            buttonType="small"
            selectType="multi"
            label="@국가@"
            [description]="'@*복수_선택이_가능합니다@' | translate"
            [hasReset]="true"
            [resetButtonText]="'@초기화@' | translate"
            [selectButtonText]="'@적용하기@' | translate"
            [items]="service.nationLabels()"
            [inputFormControl]="form.controls.countryCodes"
            (clicked)="logFilter(FILTER_CLICK_EVENT)"
            (applied)="logFilter(FILTER_APPLY_EVENT)"
          />
        </app-vesk-chat-header>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <ion-refresher slot="fixed" (ionRefresh)="onRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <app-board-post-list
        [posts]="service.items()"
        [routerLinkFn]="postLink"
        [routerLinkForProfileFn]="profileLink"
        [paused]="service.virtualScrollPaused()"
        [type]="listType"
        [loading]="service.loading()"
        [isAdmin]="service.isAdmin()"
        [muted]="service.muted()"
        [categoryId]="service.categoryId()"
        (mutedChange)="service.emitMutedChange($event)"
        (punished)="service.emitPunish($event)"
        (blinded)="service.emitBlind($event)"
        (viewed)="service.emitView($event)"
        (visibled)="service.emitItemVisibled($event)"
        (invisibled)="service.emitItemInvisibled($event)"
        (liked)="service.emitLike($event)"
      >
        @if (!service.isCategory() && !service.singleCategory()) {
          <app-category-navigator slot-top-area [categories]="service.categories()" [routerLinkFn]="categoryLink" />
        }
        @if (service.isLoaded() && !service.loading()) {
          <app-board-post-list-empty slot-empty (created)="service.emitOpenPostWrite()" />
        }
        <div slot-bottom-area class="bottom">
          @if (service.hasNext()) {
            <ion-infinite-scroll (ionInfinite)="onInfinite($event)">
              <ion-infinite-scroll-content />
            </ion-infinite-scroll>
          }
        </div>
      </app-board-post-list>
      @if (service.startedLike()) {
        <app-like-indicator />
      }
      <button type="button" class="write" (click)="onWrite()">+ {{ '@글쓰기@' | translate }}</button>
    </ion-content>
  `,
  styles: `
    .header {
      padding: 0 16px 0 20px;
      gap: 8px;
    }
    .title {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .country {
      flex: none;
    }
    .bottom {
      min-height: 96px;
    }
    .write {
      position: absolute;
      right: 20px;
      bottom: 20px;
      z-index: 10;
      padding: 12px 20px;
      border: 0;
      border-radius: 24px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 15px;
      font-weight: 600;
      box-shadow: 0 4px 12px rgb(0 0 0 / 20%);
    }
  `,
})
export class BoardPostsPage implements OnInit, ViewDidEnter {
  /**
   * Comes from this component's own providers, so the service is created and destroyed together
   * with the page instance and its state is not shared with another one.
   */
  protected readonly service = inject(BoardPostsPageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A required query throws when read before the view exists. ngOnInit therefore touches it only
   * inside the tab callback, which has to run after the first render.
   */
  protected readonly list = viewChild.required(BoardPostListComponent);
  /**
   * nonNullable makes a reset of the control return to the empty array instead of null, so the
   * value stays a string array.
   */
  protected readonly form = new FormGroup({ countryCodes: new FormControl<string[]>([], { nonNullable: true }) });
  protected readonly listType = inject(AppConfig).boardPostListType;
  /**
   * True just while the URL's codes are written into the form. This works because setValue emits
   * valueChanges synchronously, before the flag is lowered again.
   */
  private syncingForm = false;
  /**
   * A template can reach class members but not module constants, hence these two copies.
   */
  protected readonly FILTER_CLICK_EVENT = FILTER_CLICK_EVENT;
  protected readonly FILTER_APPLY_EVENT = FILTER_APPLY_EVENT;
  /**
   * The three link builders are fields, so the inputs they are bound to keep the same function
   * reference on every change detection pass.
   */
  protected readonly postLink = (post: BoardPost) => boardPostPath(post.id);
  protected readonly profileLink = (userId: string) => profilePath(userId);
  protected readonly categoryLink = (category: BoardCategory) => boardPostsByCategoryPath(category.id);

  ngOnInit(): void {
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // passed in explicitly, here and below.
    this.service.init$().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    // valueChanges does not replay, so the initial empty selection is not sent as a filter; later
    // changes are, unless the flag is up.
    this.form.valueChanges
      .pipe(
        filter(() => !this.syncingForm),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((value) => this.service.emitFilter(value));
    this.service
      .queryParamMap$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((codes) => {
        // The URL's codes shown in the chip are no change of the user's.
        this.syncingForm = true;
        // With ['KR'] from the URL, the group emits { countryCodes: ['KR'] } during this very
        // call. The filter above sees the raised flag and drops it; otherwise the codes just read
        // would go straight back through emitFilter.
        this.form.controls.countryCodes.setValue(codes);
        this.syncingForm = false;
      });
    // A press on the tab has two meanings, depending on the scroll position: further down it
    // returns to the top, at the top it refreshes.
    this.service
      .attachTabMouseDown$()
      .pipe(
        filter(() => {
          // At offset 480 the press scrolls up and is filtered out; a further press at offset 0
          // passes and reaches emitRefresh.
          if (this.list().getScrollTop() === 0) return true;
          this.list().scrollToTop();
          return false;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.service.emitRefresh());
    // Comes last so that the subscriptions above are in place first. No event is passed, because
    // no pull gesture is waiting to be finished.
    this.service.emitRefresh();
  }

  /**
   * Ionic calls this on every entry, also when the user returns to a page kept in the navigation
   * stack, whereas ngOnInit runs once per instance. Logging here counts each visit.
   */
  ionViewDidEnter(): void {
    this.analytics.emitLogEvent({ name: GAEventType.PageBoardPostsTabListView });
  }

  /**
   * The service is asked at the moment of the call, and its plain boolean is wrapped in an
   * observable that emits once and completes.
   */
  canDeactivate(): Observable<boolean> {
    return of(this.service.canDeactivate());
  }

  /**
   * Deliberately not tied to the page's DestroyRef: going back may destroy the page, and that must
   * not cut the call short.
   */
  protected onBack(): void {
    this.service.back().subscribe();
  }

  /**
   * Logs the floating button's click before opening the editor. The empty list's create button
   * calls the service directly, so it does not count as this event.
   */
  protected onWrite(): void {
    this.analytics.emitLogEvent({ name: GAEventType.ClickBoardPostsWrite });
    this.service.emitOpenPostWrite();
  }

  /**
   * The event is handed along because Ionic's refresher keeps spinning until complete() is called
   * on it, and this page does not do that itself. The cast is for typing and checks nothing at run
   * time.
   */
  protected onRefresh(event: Event): void {
    this.service.emitRefresh(event as RefresherCustomEvent);
  }

  /**
   * Fires only while hasNext() is true, since the template renders the infinite scroll element
   * under that condition. Completing the event is again left to the receiver.
   */
  protected onInfinite(event: Event): void {
    this.service.emitLoadMore(event as InfiniteScrollCustomEvent);
  }

  /**
   * Both chip events share the same type parameter and differ in name. Logging hangs on the chip's
   * outputs, not on the form, so codes synced from the URL are not logged.
   */
  protected logFilter(name: string): void {
    this.analytics.emitLogEvent({ name, params: { type: '국가' } });
  }
}
