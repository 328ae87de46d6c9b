/*
 * Holds the state of one board list page and turns user actions into requests and state changes.
 * The emit methods mostly push into Subjects, and the streams merged in init$ do the work, so
 * init$ must be subscribed before anything is emitted. The country filter runs apart from that in
 * queryParamMap$: the URL is its source, and a changed filter is stored and then triggers a
 * refresh. Posts live in the board store, with separate lists for the main board and category
 * boards, and are replaced by new arrays, not changed in place. Failures are mostly handled inside
 * each request, so one failing does not end the merged streams.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  AnalyticsService,
  AppConfig,
  AppStateService,
  BoardRouteParam,
  boardPostPath,
  catchActionFailure,
  ChatAuthService,
  COUNTRY_OPTIONS_EN,
  COUNTRY_OPTIONS_KO,
  CountryCodeService,
  GAEventType,
  handleError,
  HistoryService,
  isAdminUser,
  LoginRequiredService,
  PATH_MAP,
  reportActionFailure,
  TabTapService,
  VeskChatUserApiService,
  openFailureAlert,
} from '@paroni/client/core';
import { PunishmentService } from '@paroni/client/profile';
import { moveToFront, YoutubeEmbedService } from '@paroni/client/ui';
import {
  catchError,
  concatMap,
  debounceTime,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  forkJoin,
  ignoreElements,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  Subject,
  switchMap,
  tap,
  throttleTime,
  timer,
} from 'rxjs';
import { PostCommentService, releaseLocalImages } from '../comments/post-comment.service';
import { BoardApiService } from '../data/board-api.service';
import type { BoardCategory, BoardPost, BoardPostParams, BoardSortOrder } from '../data/board.model';
import { BoardStateService } from '../data/board-state.service';
import { BoardPostEditService, BoardPostFormModalService } from '../editor/board-post-form-modal.service';
import { BoardPostBlindService } from './board-post-blind.service';

/** A list video waiting to play: its row's position and its player's key. */
export interface VisibleVideo {
  /**
   * Position in the list when the row became visible; the entry with the lowest one is played.
   */
  index: number;
  componentId: string;
}

/** The filter the requests carry. */
export interface BoardFilterParam {
  /**
   * Left out when no country is chosen, so the request then carries no country filter.
   */
  countryCodes?: string[];
}

/** Shown when a new post could not be stored and the server gave no message. */
export const POST_SAVE_FAILED_TEXT = '@메시지_전송에_실패했습니다@';

const PAGE_SIZE = 20;
const AUTOPLAY_DEBOUNCE_MS = 50;
const LIKE_BADGE_MS = 1000;
const TAB_THROTTLE_MS = 500;

/** Appends a page, leaving out posts the list already shows. */
export function appendNew(posts: readonly BoardPost[], page: readonly BoardPost[]): BoardPost[] {
  // Set.add returns the set, which is truthy, so the filter records an id while letting it
  // through. That drops repeats inside the page as well: A, B plus a page of B, C, C gives A, B,
  // C. The inputs stay untouched.
  const shown = new Set(posts.map((post) => post.id));
  return [...posts, ...page.filter((post) => !shown.has(post.id) && shown.add(post.id))];
}

/**
 * A missing list equals an empty one, but the order counts: KR, US differs from US, KR.
 */
const sameCodes = (a: readonly string[] | undefined, b: readonly string[] | undefined) => JSON.stringify(a ?? []) === JSON.stringify(b ?? []);

/** State and streams of one board list page (the main board or a category board). */
@Injectable()
export class BoardPostsPageService {
  private readonly api = inject(BoardApiService);
  private readonly store = inject(BoardStateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly loginRequired = inject(LoginRequiredService);
  private readonly analytics = inject(AnalyticsService);
  private readonly appState = inject(AppStateService);
  private readonly appConfig = inject(AppConfig);
  private readonly countryCodes = inject(CountryCodeService);
  private readonly users = inject(VeskChatUserApiService);
  private readonly youtube = inject(YoutubeEmbedService);
  private readonly editor = inject(BoardPostFormModalService);
  private readonly edit = inject(BoardPostEditService);
  private readonly blinds = inject(BoardPostBlindService);
  private readonly punishments = inject(PunishmentService);
  private readonly comments = inject(PostCommentService);
  private readonly history = inject(HistoryService);
  private readonly tabTap = inject(TabTapService);
  private readonly translate = inject(TranslateService);

  readonly size = PAGE_SIZE;
  /**
   * Read once from the route snapshot when the service is created; an empty string means the main
   * board.
   */
  readonly categoryId = signal(this.route.snapshot.paramMap.get(BoardRouteParam.categoryId) ?? '');
  readonly isCategory = computed(() => this.categoryId() !== '');
  /**
   * Yields the store's signal itself, not its value, so items reads and setItems writes the same
   * list.
   */
  private readonly list = computed(() => (this.isCategory() ? this.store.boardCategoryPosts : this.store.boardPosts));
  readonly items = computed(() => this.list()());
  readonly hasNext = signal(false);
  /**
   * Replaced when a refreshed page names its order; further pages send it back so that they
   * continue the same sequence.
   */
  readonly order = signal<BoardSortOrder>('desc');
  readonly categories = signal<BoardCategory[]>([]);
  readonly countryCode = signal<string | undefined>(undefined);
  readonly filterParam = signal<BoardFilterParam>({});
  readonly loading = signal(true);
  /**
   * Turns true with the first successful refresh, and later refreshes here do not turn it back.
   */
  readonly isLoaded = signal(false);
  readonly muted = computed(() => this.appState.state()?.boardPostListMuted ?? false);
  readonly startedLike = signal(false);
  readonly virtualScrollPaused = signal(false);
  readonly isAdmin = computed(() => isAdminUser(this.chatAuth.currentChatUser()));
  readonly singleCategory = computed(() => this.categories().length === 1);
  readonly isKorean = (this.translate.getCurrentLang() ?? '') === 'ko';
  readonly nationLabels = computed(() => {
    // Copied first so that reordering cannot touch the shared constant lists. With a country code
    // of JP, the JP option moves to the front.
    const options = [...(this.isKorean ? COUNTRY_OPTIONS_KO : COUNTRY_OPTIONS_EN)];
    const code = this.countryCode();
    return code ? moveToFront(options, (option) => option.value === code) : options;
  });

  isCanDeactivated = true;
  /**
   * Ids whose view was already sent since the last refresh.
   */
  private viewedMap = new Set<string>();
  /**
   * Kept sorted by row position, topmost first, which autoplay relies on.
   */
  private visibleVideos: VisibleVideo[] = [];
  private isInit = false;
  /**
   * Where the last finished navigation ended; undefined until one has been seen.
   */
  private previousUrl?: string;

  private readonly refresh$ = new Subject<RefresherCustomEvent | undefined>();
  private readonly loadMore$ = new Subject<InfiniteScrollCustomEvent>();
  private readonly like$ = new Subject<BoardPost>();
  private readonly view$ = new Subject<string>();
  private readonly play$ = new Subject<void>();
  private readonly muted$ = new Subject<boolean>();
  /**
   * Undefined opens an empty editor, and a draft opens it with that content after a failed save.
   */
  private readonly write$ = new Subject<BoardPostParams | undefined>();
  /**
   * Created as a field because toObservable needs an injection context, which is gone by the time
   * init$ is called.
   */
  private readonly startedLike$ = toObservable(this.startedLike);

  private setItems(posts: BoardPost[]): void {
    this.list().set(posts);
  }

  emitRefresh(event?: RefresherCustomEvent): void {
    this.refresh$.next(event);
  }

  emitLoadMore(event: InfiniteScrollCustomEvent): void {
    this.loadMore$.next(event);
  }

  emitLike(post: BoardPost): void {
    this.like$.next(post);
  }

  emitView(postId: string): void {
    this.view$.next(postId);
  }

  emitMutedChange(muted: boolean): void {
    this.muted$.next(muted);
  }

  emitOpenPostWrite(): void {
    this.write$.next(undefined);
  }

  emitBlind(post: BoardPost): void {
    this.blinds.emitBlind(post.id);
  }

  emitPunish(post: BoardPost): void {
    this.punishments.emitPunish(post.writerId);
  }

  emitLogEvent(name: string, value?: unknown): void {
    // Only undefined leaves the params out; 0, null or an empty string is still sent as a value.
    this.analytics.emitLogEvent(value === undefined ? { name } : { name, params: { value } });
  }

  back(): Observable<void> {
    return this.history.back(PATH_MAP.boardPosts.fullPath);
  }

  emitItemVisibled(postId: string): void {
    // An unknown id gives -1, so the lookup below yields undefined, no key is built and the method
    // returns.
    const index = this.items().findIndex((post) => post.id === postId);
    const componentId = this.playerKey(this.items()[index]);
    if (!componentId) return;
    this.visibleVideos = [...this.visibleVideos, { index, componentId }].sort((a, b) => a.index - b.index);
    this.play$.next();
  }

  emitItemInvisibled(postId: string): void {
    const componentId = this.playerKey(this.items().find((post) => post.id === postId));
    if (!componentId) return;
    // Removed before play$ fires, so autoplay picks the topmost of the videos that are still
    // visible.
    this.visibleVideos = this.visibleVideos.filter((video) => video.componentId !== componentId);
    this.youtube.pause(componentId);
    this.play$.next();
  }

  /** Puts the chosen countries into the URL, with the time of the change. */
  emitFilter(value: { countryCodes?: string[] | null }): void {
    // An empty or null choice becomes undefined, which leaves countryCodes out of the URL. The
    // changing v makes the URL differ even for the same countries, so the navigation is not
    // skipped as a repeat; queryParamMap$ then sees equal codes and does not fetch again.
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { countryCodes: value.countryCodes?.length ? value.countryCodes : undefined, v: Date.now() },
    });
  }

  /** Presses on the already selected board tab. */
  attachTabMouseDown$(): Observable<string> {
    // The first press passes at once, and further ones within the next 500 ms are dropped.
    return this.tabTap.mouseDownTabButton$.pipe(
      filter((path) => path === PATH_MAP.boardPosts.path),
      throttleTime(TAB_THROTTLE_MS),
    );
  }

  /** The URL's country filter: the first entry may put the user's country into it. */
  queryParamMap$(): Observable<string[]> {
    // For each URL change, forkJoin waits until both country sources have completed. The profile's
    // country wins over the device's, and a failed lookup counts as no country instead of ending
    // the stream.
    return this.route.queryParamMap.pipe(
      switchMap((params) =>
        forkJoin([
          this.ownProfile(),
          this.countryCodes.countryCode.pipe(catchError(() => of(undefined))),
        ]).pipe(
          map(([profile, device]) => ({ params, code: profile?.countryCode || device || undefined })),
        ),
      ),
      filter(({ params, code }) => {
        this.countryCode.set(code);
        const first = !this.isInit;
        // Set on the first entry whether or not the default is applied, so a user who clears the
        // filter later does not get the own country put back.
        this.isInit = true;
        if (first && this.appConfig.enabledBoardPostsDefaultNation && params.getAll('countryCodes').length === 0 && code) {
          // Swallows this pass: the navigation changes the query, which comes round again as a
          // second pass with the country in it. With a code of KR, an entry without countries
          // becomes countryCodes=KR, and that pass sets the filter and refreshes. Replacing the
          // URL keeps the unfiltered entry out of the history, where going back would land on it.
          void this.router.navigate([], { relativeTo: this.route, queryParams: { countryCodes: code }, queryParamsHandling: 'merge', replaceUrl: true });
          return false;
        }
        return true;
      }),
      map(({ params }) => params.getAll('countryCodes')),
      tap((codes) => {
        const next: BoardFilterParam = codes.length > 0 ? { countryCodes: codes } : {};
        // The filter starts empty, so an entry without countries causes no refresh here; the first
        // load must then come from an emitRefresh call elsewhere.
        if (!sameCodes(next.countryCodes, this.filterParam().countryCodes)) {
          // Must be set before the refresh, which reads it when building its request.
          this.filterParam.set(next);
          this.emitRefresh();
        }
      }),
      handleError(),
    );
  }

  /** The signed-in user's profile; none for a guest or when it cannot be read. */
  private ownProfile(): Observable<{ countryCode?: string | null } | null> {
    // A guest costs no request, and null lets the device's country take over.
    if (!this.chatAuth.currentChatUser()) return of(null);
    return this.users.fetchMe().pipe(catchError(() => of(null)));
  }

  /** All lasting streams of the page. */
  init$(): Observable<unknown> {
    // An error from one merged stream would end them all, which is why the streams catch their
    // own. A sent comment goes to the front of its post's commentsForUi, and other posts stay the
    // same objects. The blind flow runs only while blind$ has a subscriber, so it is merged here
    // although its result is just logged.
    return merge(
      this.refreshStream(),
      this.loadMoreStream(),
      this.likeStream(),
      this.viewStream(),
      this.autoplayStream(),
      this.mutedStream(),
      this.navigationStream(),
      this.writeStream(),
      this.fetchCategories(),
      this.comments.sendComment$.pipe(tap((comment) => this.setItems(this.items().map((post) =>
        post.id === comment.postId ? { ...post, commentsForUi: [comment, ...post.commentsForUi] } : post,
      ))), handleError()),
      this.blinds.blind$.pipe(tap(() => console.log('게시글 블라인드'))),
      this.punishments.punish$.pipe(tap(() => console.log('사용자 처벌'))),
      this.likeBadgeStream(),
    );
  }

  private playerKey(post: BoardPost | undefined): string | undefined {
    const video = post?.videos[0];
    // Built from the post's first video; a post without one has no key. Category C1, post P1 and
    // video V9 give C1P1::V9, while the main board gives P1::V9, so the same post on two boards
    // has two distinct players.
    return post && video?.id ? `${this.categoryId()}${post.id}::${video.id}` : undefined;
  }

  private fetchCategories(): Observable<unknown> {
    return this.api.fetchCategories().pipe(
      tap((categories) => this.categories.set(categories)),
      // A failed category fetch is reported and tried again after a pause, not at once.
      catchError((error: unknown, caught) => {
        reportActionFailure(error, 'BoardPostsPageService fetchCategories');
        // Resubscribing to caught brings this handler along, so each further failure is reported
        // and waits another five seconds until a fetch succeeds.
        return timer(5000).pipe(switchMap(() => caught));
      }),
    );
  }

  private refreshStream(): Observable<unknown> {
    return this.refresh$.pipe(
      switchMap((event) => {
        // The old state goes before the request starts: stored row positions no longer fit the
        // emptied list, and with a fresh viewedMap a post seen again is counted again. A newer
        // refresh cancels the running one through switchMap, and finalize still ends the
        // pull-to-refresh of the cancelled one.
        this.loading.set(true);
        this.setItems([]);
        this.visibleVideos = [];
        this.viewedMap = new Set();
        return this.api
          .fetchAllBoardPostsLoadMore({ ...this.filterParam(), size: PAGE_SIZE, categoryId: this.categoryId() })
          .pipe(
            tap((page) => {
              this.hasNext.set(page.hasNext);
              // Starting from an empty list still removes repeats within the page itself.
              this.setItems(appendNew([], page.items));
              if (page.order) this.order.set(page.order);
              this.isLoaded.set(true);
              this.loading.set(false);
            }),
            finalize(() => void event?.target.complete()),
            catchError((error: unknown) => {
              reportActionFailure(error, 'BoardPostsPageService refresh$');
              // Ends this request alone; an error passed on would stop the stream, and later
              // refreshes would do nothing.
              return EMPTY;
            }),
          );
      }),
    );
  }

  private loadMoreStream(): Observable<unknown> {
    // Requests queue up, and lastId is read when a request's turn comes, not when it was asked
    // for. Two quick events therefore load two successive pages: the second starts after the last
    // post the first one added.
    return this.loadMore$.pipe(
      concatMap((event) =>
        this.api
          .fetchAllBoardPostsLoadMore({
            ...this.filterParam(),
            size: PAGE_SIZE,
            categoryId: this.categoryId(),
            order: this.order(),
            lastId: this.items().at(-1)?.id,
          })
          .pipe(
            tap((page) => {
              this.hasNext.set(page.hasNext);
              this.setItems(appendNew(this.items(), page.items));
            }),
            finalize(() => void event.target.complete()),
            catchError((error: unknown) => {
              reportActionFailure(error, 'BoardPostsPageService loadMore$');
              return EMPTY;
            }),
          ),
      ),
    );
  }

  private likeStream(): Observable<unknown> {
    // Taps that arrive while a like request is running are dropped, so the optimistic change and
    // its undo cannot overlap with another.
    return this.like$.pipe(
      exhaustMap((tapped) => {
        if (!this.chatAuth.currentChatUser()) return this.loginRequired.confirm();
        // The tapped object may be an outdated copy, so the current values come from the list; a
        // post no longer there is ignored.
        const post = this.items().find((item) => item.id === tapped.id);
        if (!post) return EMPTY;
        const before = { likes: post.likes, isLiked: post.isLiked };
        // Reads the list anew on each call, so an undo puts back just these two fields and keeps
        // what else changed in the meantime.
        const patch = (values: Pick<BoardPost, 'likes' | 'isLiked'>) =>
          this.setItems(this.items().map((item) => (item.id === post.id ? { ...item, ...values } : item)));
        // Shown before the server answers: 3 likes and not liked becomes 4 and liked, and a liked
        // post with 4 goes to 3.
        patch({ likes: post.likes + (post.isLiked ? -1 : 1), isLiked: !post.isLiked });
        if (!before.isLiked) this.startedLike.set(true);
        // Chooses by the earlier state, because the list is already flipped at this point.
        return (before.isLiked ? this.api.unlikeBoardPost(post.id) : this.api.likeBoardPost(post.id)).pipe(
          catchActionFailure({ from: 'BoardPostsPageService like$', alertText: false, restore: () => patch(before) }),
        );
      }),
      handleError(),
    );
  }

  private viewStream(): Observable<unknown> {
    // The id is marked before the request goes out, so a failed count is not sent again until a
    // refresh clears the marks. Counts for different posts run side by side.
    return this.view$.pipe(
      filter((id) => !this.viewedMap.has(id) && !!this.viewedMap.add(id)),
      mergeMap((id) => this.api.countUpBoardPost(id).pipe(catchActionFailure({ from: 'BoardPostsPageService view$', alertText: false }))),
    );
  }

  private autoplayStream(): Observable<unknown> {
    // Waits until 50 ms pass without a change, so scrolling quickly past several rows starts just
    // the topmost video left in view.
    return this.play$.pipe(
      debounceTime(AUTOPLAY_DEBOUNCE_MS),
      tap(() => {
        const first = this.visibleVideos[0];
        if (first) this.youtube.play(first.componentId);
      }),
    );
  }

  private mutedStream(): Observable<unknown> {
    // The stored value is requested once on subscription. Neither result is used here, since muted
    // reads the app state directly.
    return merge(
      defer(() => this.appState.getItem('boardPostListMuted')),
      this.muted$.pipe(switchMap((muted) => this.appState.setItem('boardPostListMuted', muted))),
    ).pipe(handleError());
  }

  private navigationStream(): Observable<unknown> {
    // Category boards take no part, so their virtualScrollPaused is not changed here.
    if (this.isCategory()) return EMPTY;
    return this.router.events.pipe(
      tap((event) => {
        if (event instanceof NavigationStart) {
          this.youtube.pauseAll();
          const url = event.url;
          // Pauses virtual scrolling when the main board is left for a post or a profile; a
          // category path also begins with /posts/ and is excluded by name. previousUrl still
          // holds the page being left, as it changes only when a navigation ends.
          if (
            this.previousUrl === PATH_MAP.boardPosts.fullPath &&
            ((url.startsWith('/posts/') && !url.startsWith('/posts/categories/')) || url.startsWith('/profile/'))
          ) {
            this.virtualScrollPaused.set(true);
          }
        } else if (event instanceof NavigationEnd) {
          this.previousUrl = event.urlAfterRedirects;
          if (event.urlAfterRedirects === PATH_MAP.boardPosts.fullPath) this.virtualScrollPaused.set(false);
        }
      }),
    );
  }

  private writeStream(): Observable<unknown> {
    // Further presses are ignored from the opening of the editor until the save or its failure
    // alert is over.
    return this.write$.pipe(
      exhaustMap((draft) => {
        this.youtube.pauseAll();
        if (!this.chatAuth.currentChatUser()) return this.loginRequired.confirm();
        // Blocks canDeactivate while the editor is open. It is lifted as soon as the editor gives
        // a result, before the save, because a successful save navigates away.
        this.isCanDeactivated = false;
        return this.editor.open({ categories: this.categories(), selectCategoryId: this.categoryId(), ...(draft ? { draft } : {}) }).pipe(
          tap(() => (this.isCanDeactivated = true)),
          switchMap(({ data }) => {
            // The editor was closed without a post, so there is nothing to save.
            if (!data) return EMPTY;
            return this.edit.createBoardPost(data).pipe(
              tap((post) => {
                this.analytics.emitLogEvent({ name: GAEventType.BoardActionWrite });
                void this.nav.navigateForward(boardPostPath(post.id));
              }),
              // A post that could not be stored is not lost: the editor opens again with it.
              catchError((error: unknown) => {
                reportActionFailure(error, 'BoardPostsPageService write$');
                // Tells the cleanup below whether the draft was handed on; whoever holds it last
                // has to release its local photos.
                let reopened = false;
                return openFailureAlert(error, POST_SAVE_FAILED_TEXT).pipe(
                  tap(() => {
                    reopened = true;
                    // Deferred because exhaustMap is still busy with this run and would drop the
                    // draft if it were pushed now. If the page was left before the timer fires,
                    // write$ has no subscriber, so the photos are released instead.
                    setTimeout(() => (this.write$.observed ? this.write$.next(data) : releaseLocalImages(data.images)));
                  }),
                  ignoreElements(),
                  // Left before the editor could take the post back: its photos are dropped here.
                  finalize(() => {
                    if (!reopened) releaseLocalImages(data.images);
                  }),
                );
              }),
            );
          }),
          finalize(() => {
            // Also reached when the editor flow fails or is unsubscribed, so the page cannot stay
            // locked. The play$ signal restarts the topmost visible video that was paused at the
            // start.
            this.isCanDeactivated = true;
            this.play$.next();
          }),
        );
      }),
      handleError(),
    );
  }

  private likeBadgeStream(): Observable<unknown> {
    // Turns the flag off a second after it went on. Setting a signal to the value it already has
    // notifies nobody, so a second like at 600 ms does not extend the time: the flag still drops
    // at about 1000 ms.
    return this.startedLike$.pipe(
      filter(Boolean),
      switchMap(() => timer(LIKE_BADGE_MS)),
      tap(() => this.startedLike.set(false)),
    );
  }

  /** Whether the page may be left: not while the editor is open. */
  canDeactivate(): boolean {
    return this.isCanDeactivated;
  }

}
