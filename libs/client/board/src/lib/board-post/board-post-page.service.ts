/*
 * Holds the state of one board post page in signals and runs its loading, likes, comments, menu
 * and profile opening as RxJS streams. The emit methods push into Subjects; the private streams
 * listen there, call the API and write the outcome back to the signals. These streams run only
 * while init$ is subscribed, and comments are fetched only once the post has arrived. Likes and
 * edits change the screen first and are taken back on failure. An effect copies a changed post
 * into the shared list store, so writing boardPost also changes what the lists show.
 */
import { computed, effect, inject, Injectable, signal, untracked } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController, ModalController, type InfiniteScrollCustomEvent, type RefresherCustomEvent } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  AnalyticsService,
  BoardPostFlag,
  BoardRouteParam,
  catchActionFailure,
  ChatAuthService,
  GAEventType,
  handleError,
  HistoryService,
  LoginRequiredService,
  openAlertDialog,
  openConfirmDialog,
  OverlayEventService,
  PATH_MAP,
  ProfileRouteParam,
  reportActionFailure,
  ReportTargetType,
  openFailureAlert,
} from '@paroni/client/core';
import { ProfileOpenFromType, ReportService, VeskChatProfileModalService } from '@paroni/client/profile';
import { PhotoViewerStateService } from '@paroni/client/ui';
import {
  catchError,
  concatMap,
  debounceTime,
  defer,
  distinctUntilChanged,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  from,
  groupBy,
  map,
  merge,
  mergeMap,
  of,
  type Observable,
  ReplaySubject,
  Subject,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';
import { PostCommentService, releaseLocalImages } from '../comments/post-comment.service';
import { BoardApiService } from '../data/board-api.service';
import type { BoardCategory, BoardPost, BoardPostParams, BoardSortOrder, PostComment } from '../data/board.model';
import { BoardStateService } from '../data/board-state.service';
import { BoardPostEditService, BoardPostFormModalService } from '../editor/board-post-form-modal.service';
import type { PostCommentRow } from './post-comment-parts.component';

/** Kinds of comment fetch. */
export enum CommentFetchType {
  /**
   * The old rows stay on screen until the new page replaces them. Used for the first load and
   * after a change of order.
   */
  initial = 0,
  /**
   * The rows are cleared before the request goes out, so the list is empty while it waits.
   */
  refresh = 1,
  /**
   * Asks for what follows commentLastId and appends it; the only kind that sends a lastId.
   */
  loadMore = 2,
}

/** One comment fetch, with the control to complete when it ends. */
export interface CommentFetchRequest {
  type: CommentFetchType;
  order?: BoardSortOrder;
  /**
   * The Ionic control behind the fetch, absent when code asked for it. fetchComments$ completes it
   * on success, on failure and when a newer request takes over, since Ionic keeps it busy until
   * then.
   */
  ev?: RefresherCustomEvent | InfiniteScrollCustomEvent;
}

/** The choices of the post's more-menu. */
export enum BoardPostMoreAction {
  delete = 0,
  report = 1,
  modify = 2,
  /**
   * Has no case of its own in runMoreAction: like a sheet closed without a choice, it falls to the
   * default and does nothing.
   */
  cancel = 3,
}

/** Shown when a change of the post could not be stored and the server gave no message. */
export const POST_UPDATE_FAILED_TEXT = '@메시지_전송에_실패했습니다@';
/** Shown when the post cannot be read. */
export const POST_LOAD_FAILED_TEXT = '@게시글_불러오기_실패@';

const COMMENT_PAGE_SIZE = 100;
const LIKE_BADGE_MS = 1000;

/** Each comment as a row, followed by its replies. */
export function toRows(comments: readonly PostComment[]): PostCommentRow[] {
  // Comment A with replies a1 and a2, then B, becomes the rows A, a1, a2, B. A reply is copied
  // with an empty repliesForUi, so its row carries no further replies.
  return comments.flatMap((comment) => [
    { comment, isReply: false },
    ...(comment.repliesForUi ?? []).map((reply) => ({ comment: { ...reply, repliesForUi: [] } as PostComment, isReply: true })),
  ]);
}

/** Appends a further page; rows already shown that come again move to the end. */
export function appendRows(rows: readonly PostCommentRow[], page: readonly PostCommentRow[]): PostCommentRow[] {
  // Needed when a comment sent from here was put at the end before its page was loaded: rows 1, 2,
  // 9 and a page 3, 9 give 1, 2, 3, 9. Without the filter, 9 would stand twice and a change by id
  // would hit both rows.
  const incoming = new Set(page.map((row) => row.comment.id));
  return [...rows.filter((row) => !incoming.has(row.comment.id)), ...page];
}

/** The post into a list: its entry takes every field but the previews, or a copy goes first. */
export function syncPostInto(posts: readonly BoardPost[], post: BoardPost): BoardPost[] {
  // Both paths build a new array and leave the given one alone. A known post keeps its place in
  // the list; only an unknown one is put on top.
  if (!posts.some((item) => item.id === post.id)) return [{ ...post, commentsForUi: [] }, ...posts];
  return posts.map((item) => (item.id === post.id ? { ...post, commentsForUi: item.commentsForUi } : item));
}

/** State and streams of one post page. */
@Injectable()
export class BoardPostPageService {
  private readonly api = inject(BoardApiService);
  private readonly store = inject(BoardStateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly loginRequired = inject(LoginRequiredService);
  private readonly analytics = inject(AnalyticsService);
  private readonly history = inject(HistoryService);
  private readonly comments$ = inject(PostCommentService);
  private readonly editor = inject(BoardPostFormModalService);
  private readonly edit = inject(BoardPostEditService);
  private readonly reports = inject(ReportService);
  private readonly profiles = inject(VeskChatProfileModalService);
  private readonly photoViewer = inject(PhotoViewerStateService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly overlayEvent = inject(OverlayEventService);
  private readonly translate = inject(TranslateService);

  /**
   * Read once from the snapshot, so it is fixed for the life of this service. Without the route
   * parameter, fetchBoardPost alerts and leaves for the list instead of asking the server.
   */
  readonly postId = this.route.snapshot.paramMap.get(BoardRouteParam.postId) ?? '';
  /**
   * Replace the object, never change it in place: the signal compares by reference, and both the
   * view and the sync effect in the constructor depend on noticing the change.
   */
  readonly boardPost = signal<BoardPost | undefined>(undefined);
  readonly categories = signal<BoardCategory[]>([]);
  readonly comments = signal<PostCommentRow[]>([]);
  /**
   * The comment last sent from this page. The page component scrolls whenever this gets a new
   * object, even one with the same content.
   */
  readonly addedComment = signal<PostComment | undefined>(undefined);
  /**
   * Setting a different order is itself the request to load: updatedCurrentOrder$ turns it into an
   * initial fetch, which reads the order from here.
   */
  readonly currentOrder = signal<BoardSortOrder>('asc');
  readonly loading = signal(true);
  /**
   * Set when the address asked for the comments. The page component scrolls to them and sets it
   * back to false.
   */
  readonly focusingComment = signal(false);
  readonly hasNext = signal(false);
  /**
   * True for LIKE_BADGE_MS after the server has accepted a like, of the post or of a comment;
   * taking a like back does not set it.
   */
  readonly startedLike = signal(false);
  /** The post could not be read: the page says so instead of spinning. */
  readonly loadFailed = signal(false);
  readonly singleCategory = computed(() => this.categories().length === 1);
  /**
   * An empty category list counts as not loaded, so the post stays hidden until at least one
   * category has come.
   */
  readonly loadCompleted = computed(() => this.categories().length > 0 && !!this.boardPost());
  readonly commentImages = computed(() => this.comments().flatMap((row) => row.comment.images ?? []));
  /**
   * Id of the last top-level comment in the page fetched last, from which loadMore goes on.
   * Comments sent from here do not move it, so the ones between are still fetched.
   */
  private commentLastId?: string;

  /**
   * Replays the latest request because fetchComments$ subscribes only after the post has arrived,
   * and a plain Subject would lose what was asked before that. One is enough, as a newer request
   * replaces an older one anyway.
   */
  private readonly fetchRequests = new ReplaySubject<CommentFetchRequest>(1);
  private readonly likePost$ = new Subject<void>();
  private readonly likeComment$ = new Subject<PostComment>();
  private readonly more$ = new Subject<void>();
  private readonly deleteComment$ = new Subject<PostComment>();
  private readonly reportComment$ = new Subject<PostComment>();
  private readonly profile$ = new Subject<string>();
  /** Each pull-to-refresh (or refresh without a control), which also asks for the post anew. */
  private readonly postRefresh$ = new Subject<RefresherCustomEvent | undefined>();

  constructor() {
    // Every change of the post reaches the lists that show it.
    effect(() => {
      // This read is what the effect depends on. The store update runs untracked, so signals read
      // during it do not become dependencies and the write cannot set off the effect again.
      const post = this.boardPost();
      if (post) untracked(() => this.store.update((posts) => syncPostInto(posts, post)));
    });
  }

  emitRefresh(ev?: RefresherCustomEvent): void {
    // Queued before postRefresh$ fires: after a failed load that signal retries the post, and once
    // it succeeds fetchComments$ picks this request, with its control, from the replay buffer.
    this.fetchRequests.next({ type: CommentFetchType.refresh, ...(ev ? { ev } : {}) });
    this.postRefresh$.next(ev);
  }

  emitLoadMoreComment(ev: InfiniteScrollCustomEvent): void {
    this.fetchRequests.next({ type: CommentFetchType.loadMore, ev });
  }

  emitToggleLikeBoardPost(): void {
    this.likePost$.next();
  }

  emitToggleListPostComment(comment: PostComment): void {
    this.likeComment$.next(comment);
  }

  openMore(): void {
    this.more$.next();
  }

  emitDeleteComment(comment: PostComment): void {
    this.deleteComment$.next(comment);
  }

  emitReportComment(comment: PostComment): void {
    this.reportComment$.next(comment);
  }

  emitOpenProfile(userId: string): void {
    // Only the address changes here. The profile opens when attachQueryParamForOpenProfile$ sees
    // the new userId, so going back in the browser can close it.
    this.updateUserId(userId);
  }

  sendComment(value: { content: string; images: string[] }): void {
    const post = this.boardPost();
    // Does nothing before the post is loaded. The stored comment comes back through sendComment$,
    // where the row is added.
    if (post) this.comments$.sendComment({ ...value, post: post.id });
  }

  openImage(url: string): void {
    const images = this.boardPost()?.images;
    // The viewer gets all images of the post to go through, or just the tapped one when the post
    // lists none.
    void this.photoViewer.open({ url, urls: images?.length ? images : [url] });
  }

  openCommentImage(url: string): void {
    void this.photoViewer.open({ url, urls: this.commentImages() });
  }

  updateUserId(userId: string, replaceUrl = false): void {
    // Merging keeps the other query parameters. With replaceUrl false the profile gets a history
    // entry of its own, which openProfile$ steps back over when the profile closes.
    void this.router.navigate([], { relativeTo: this.route, queryParams: { [ProfileRouteParam.userId]: userId }, queryParamsHandling: 'merge', replaceUrl });
  }

  /** The last three top-level comments by id, as a list row previews them. */
  sortedCommentsForUi(): PostComment[] {
    // The filter and map build new arrays, so the sort does not disturb the rows on screen. The
    // result does not depend on the display order: ids a, b, c, d give b, c, d in both. Only
    // loaded comments are considered.
    return this.comments()
      .filter((row) => !row.isReply)
      .map((row) => row.comment)
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
      .slice(-3);
  }

  back(): Observable<void> {
    return this.history.back(PATH_MAP.boardPosts.fullPath);
  }

  /** All streams of the page. */
  init$(): Observable<unknown> {
    // Order matters for the profile: openProfile$ must listen before
    // attachQueryParamForOpenProfile$ is subscribed, because the route emits its current
    // parameters at once and profile$ replays nothing. A page opened with a userId in its address
    // would otherwise show no profile. An error escaping one stream would end all of them, which
    // is why failures are handled inside the streams.
    return merge(
      this.fetchBoardPost().pipe(
        switchMap(() => merge(this.fetchCategories(), this.fetchComments$(), this.attachQueryParamForDirectComment$())),
      ),
      this.openMore$(),
      this.sendComment$(),
      this.toggleLikeBoardPost$(),
      this.toggleLikePostComment$(),
      this.refreshBoardPost$(),
      this.reportCommentStream(),
      this.deleteCommentStream(),
      this.openProfile$(),
      this.attachQueryParamForOpenProfile$(),
      this.updatedCurrentOrder$(),
      this.rollbackStartedLike$(),
    );
  }

  /** The post; a failure waits for the next pull-to-refresh, whose control it ends when that try fails too. */
  private fetchBoardPost(refresher?: RefresherCustomEvent): Observable<BoardPost> {
    if (!this.postId) {
      // Completes without a post, so categories and comments are never asked for. The address is
      // replaced, so going back does not return to the broken one.
      return openAlertDialog({ content: POST_LOAD_FAILED_TEXT }).pipe(
        tap(() => void this.router.navigateByUrl(PATH_MAP.boardPosts.fullPath, { replaceUrl: true })),
        switchMap(() => EMPTY),
      );
    }
    // A failure does not end the stream: it turns into a wait for one postRefresh$ value and then
    // calls this method again, as often as needed. Comments and categories start after the first
    // success.
    return this.api.fetchOneBoardPost(this.postId).pipe(
      tap((post) => {
        this.loadFailed.set(false);
        this.boardPost.set(post);
      }),
      catchError((error: unknown) => {
        reportActionFailure(error, 'BoardPostPageService fetchBoardPost');
        this.loadFailed.set(true);
        this.loading.set(false);
        // Without the post no comment fetch runs to end the control, so it ends here.
        void refresher?.target.complete();
        // A pull-to-refresh asks again.
        return this.postRefresh$.pipe(
          take(1),
          switchMap((next) => this.fetchBoardPost(next)),
        );
      }),
    );
  }

  private fetchCategories(): Observable<unknown> {
    // Resubscribing to caught repeats the request with the same error handling, so it is tried
    // again 5 seconds after each failure until it succeeds or the page goes away. The post view
    // cannot appear before that.
    return this.api.fetchCategories().pipe(
      tap((categories) => this.categories.set(categories)),
      catchError((error: unknown, caught) => {
        reportActionFailure(error, 'BoardPostPageService fetchCategories');
        return timer(5000).pipe(switchMap(() => caught));
      }),
    );
  }

  private updatedCurrentOrder$(): Observable<unknown> {
    // toObservable also emits the starting value, so this queues the very first comment fetch as
    // well as the one after each change of order.
    return this.currentOrder$.pipe(
      distinctUntilChanged(),
      tap((order) => this.fetchRequests.next({ type: CommentFetchType.initial, order })),
    );
  }

  // Made here, in the injection context that toObservable needs.
  private readonly currentOrder$ = toObservable(this.currentOrder);
  /**
   * Field initialisers run from top to bottom, so this has to stay below the signal it reads.
   */
  private readonly startedLike$ = toObservable(this.startedLike);

  private fetchComments$(): Observable<unknown> {
    // A newer request cancels the running one, so a late page of the old order cannot overwrite
    // the new one. Cancelling also runs finalize, which ends the control of the dropped request.
    return this.fetchRequests.pipe(
      switchMap((request) => {
        const post = this.boardPost();
        if (!post) return EMPTY;
        this.loading.set(true);
        if (request.type === CommentFetchType.refresh) this.comments.set([]);
        return this.api
          .fetchAllPostCommentLoadMore({
            postId: post.id,
            size: COMMENT_PAGE_SIZE,
            order: this.currentOrder(),
            ...(request.type === CommentFetchType.loadMore && this.commentLastId ? { lastId: this.commentLastId } : {}),
          })
          .pipe(
            tap((page) => {
              // An empty page clears the id, and a following loadMore would then send none.
              this.commentLastId = page.items.at(-1)?.id;
              const rows = toRows(page.items);
              this.comments.set(request.type === CommentFetchType.loadMore ? appendRows(this.comments(), rows) : rows);
              const added = this.addedComment();
              const last = this.comments().filter((row) => !row.isReply).at(-1);
              // The copy is a new object, so the signal fires again and the page scrolls once more
              // to the sent comment, whose position the fetch may have moved. Only done while it
              // is the last top-level row.
              if (added && last?.comment.id === added.id) this.addedComment.set({ ...last.comment });
              this.hasNext.set(page.hasNext);
              // If the server answers with another order than the current one, this change
              // triggers a further initial fetch.
              if (page.order) this.currentOrder.set(page.order);
              this.loading.set(false);
            }),
            catchError((error: unknown) => {
              reportActionFailure(error, 'BoardPostPageService fetchComments$');
              return EMPTY;
            }),
            finalize(() => void request.ev?.target.complete()),
          );
      }),
    );
  }

  private refreshBoardPost$(): Observable<unknown> {
    // After a failed load, fetchBoardPost is itself waiting for this signal; the filter keeps the
    // post from being read twice. The refresh control is not ended here but by the comment fetch.
    return this.postRefresh$.pipe(
      filter(() => !this.loadFailed()),
      switchMap(() => this.api.fetchOneBoardPost(this.postId).pipe(catchActionFailure({ from: 'BoardPostPageService refreshBoardPost$', alertText: false }))),
      tap((post) => this.boardPost.set(post)),
    );
  }

  private sendComment$(): Observable<unknown> {
    // The comment service may report comments of other posts too, so only those with this postId
    // are taken.
    return merge(
      this.comments$.sendComment$.pipe(
        filter((comment) => comment.postId === this.postId),
        tap((comment) => {
          const row = { comment, isReply: false };
          // Rows come first, because sortedCommentsForUi below reads them and must already find
          // the new comment. In ascending order it goes to the end even if pages in between are
          // not loaded yet; appendRows sorts that out later.
          this.comments.update((rows) => (this.currentOrder() === 'asc' ? [...rows, row] : [row, ...rows]));
          const post = this.boardPost();
          if (post) this.boardPost.set({ ...post, commentsCount: post.commentsCount + 1, commentsForUi: this.sortedCommentsForUi() });
          this.addedComment.set(comment);
          this.analytics.emitLogEvent({ name: GAEventType.BoardActionCommentWrite });
        }),
      ),
    ).pipe(handleError());
  }

  private toggleLikeBoardPost$(): Observable<unknown> {
    // Taps are ignored while a like request or the login prompt is still open, so the requests
    // cannot overtake each other.
    return this.likePost$.pipe(
      exhaustMap(() => {
        if (!this.chatAuth.currentChatUser()) return this.loginRequired.confirm();
        const post = this.boardPost();
        if (!post) return EMPTY;
        // Kept for undoing. An unliked post with 5 likes shows 6 at once; if the request fails it
        // goes back to 5 and unliked.
        const before = { isLiked: post.isLiked, likes: post.likes };
        this.boardPost.set({ ...post, isLiked: !before.isLiked, likes: before.likes + (before.isLiked ? -1 : 1) });
        return (before.isLiked ? this.api.unlikeBoardPost(post.id) : this.api.likeBoardPost(post.id).pipe(tap(() => this.startedLike.set(true)))).pipe(
          catchActionFailure({
            from: 'BoardPostPageService toggleLikeBoardPost$',
            alertText: false,
            restore: () => {
              // Only the two like fields are put back on the post as it is now, so a comment count
              // or text changed in the meantime survives.
              const now = this.boardPost();
              if (now) this.boardPost.set({ ...now, ...before });
            },
          }),
        );
      }),
    );
  }

  private toggleLikePostComment$(): Observable<unknown> {
    // Swaps the comment of the row with the same id and keeps its isReply; without such a row
    // nothing changes.
    const setRow = (comment: PostComment) => this.comments.update((rows) => rows.map((row) => (row.comment.id === comment.id ? { ...row, comment } : row)));
    return this.likeComment$.pipe(
      // Signed-out taps only ask to sign in.
      filter(() => {
        if (this.chatAuth.currentChatUser()) return true;
        this.loginRequired.confirm().subscribe();
        return false;
      }),
      map((tapped) => {
        // The row on screen is preferred to the tapped object, which may be older than a previous
        // tap. Two quick taps on an unliked comment with 3 likes show 4, then 3.
        const row = this.comments().find((item) => item.comment.id === tapped.id)?.comment ?? tapped;
        setRow({ ...row, isLiked: !row.isLiked, likes: row.likes + (row.isLiked ? -1 : 1) });
        // wasLiked is fixed at the tap: a queued request may start after further taps have flipped
        // the row, and must still send what this tap meant. Different comments do not wait for
        // each other.
        return { tapped, wasLiked: row.isLiked };
      }),
      // One comment's like requests go out one after another, so the server ends where the screen does.
      groupBy(({ tapped }) => tapped.id),
      mergeMap((taps) =>
        taps.pipe(
          concatMap(({ tapped, wasLiked }) =>
            (wasLiked ? this.api.unlikePostComment(tapped.id) : this.api.likePostComment(tapped.id).pipe(tap(() => this.startedLike.set(true)))).pipe(
              catchActionFailure({ from: 'BoardPostPageService toggleLikePostComment$', alertText: false, restore: () => setRow(tapped) }),
            ),
          ),
        ),
      ),
    );
  }

  private rollbackStartedLike$(): Observable<unknown> {
    // A like accepted while the badge is showing leaves the signal at true, so nothing is emitted
    // and the time is not extended.
    return this.startedLike$.pipe(
      filter(Boolean),
      switchMap(() => timer(LIKE_BADGE_MS)),
      tap(() => this.startedLike.set(false)),
    );
  }

  private openMore$(): Observable<unknown> {
    // Stays busy until the chosen action has ended, including its dialogs and the editor, so a
    // second sheet cannot open on top.
    return this.more$.pipe(
      exhaustMap(() => {
        if (!this.chatAuth.currentChatUser()) return this.loginRequired.confirm();
        const post = this.boardPost();
        if (!post) return EMPTY;
        const button = (key: string, action: BoardPostMoreAction, role?: string) => ({ text: this.translate.instant(key), role, data: { action } });
        const buttons = post.isPostWriter
          ? [button('@수정하기@', BoardPostMoreAction.modify), button('@삭제하기@', BoardPostMoreAction.delete, 'destructive')]
          : [button('@신고하기@', BoardPostMoreAction.report)];
        let sheet: HTMLIonActionSheetElement | undefined;
        return from(this.actionSheets.create({ mode: 'md', buttons: [...buttons, button('@취소@', BoardPostMoreAction.cancel, 'cancel')] })).pipe(
          switchMap(async (created) => {
            // Remembered so that finalize can dismiss the sheet if the page goes away while it is
            // open.
            sheet = created;
            this.overlayEvent.open();
            void created.onWillDismiss().then(() => this.overlayEvent.close());
            await created.present();
            // Closing the sheet without a button gives no data, hence undefined.
            return (await created.onDidDismiss<{ action: BoardPostMoreAction }>()).data?.action;
          }),
          switchMap((action) => this.runMoreAction(post, action)),
          // The actions show their own failures; what is left (the sheet itself) is only reported.
          catchActionFailure({ from: 'BoardPostPageService openMore$', alertText: false }),
          finalize(() => void sheet?.dismiss()),
        );
      }),
      handleError(),
    );
  }

  private leaveAfterRemoval(post: BoardPost, event: GAEventType): Observable<unknown> {
    this.analytics.emitLogEvent({ name: event });
    // boardPost is not written here or afterwards: the sync effect would find the post missing
    // from the list and put it back on top.
    this.store.update((posts) => posts.filter((item) => item.id !== post.id));
    return this.back();
  }

  private runMoreAction(post: BoardPost, action: BoardPostMoreAction | undefined): Observable<unknown> {
    switch (action) {
      case BoardPostMoreAction.delete:
        // Declining completes the stream without a request. The post leaves the list only after
        // the server has deleted it.
        return openConfirmDialog({ header: '@글_삭제@', message: '@삭제하시겠습니까_DELETE@', okText: '@확인_DELETE@' }).pipe(
          filter(Boolean),
          switchMap(() => this.api.deleteBoardPost(post.id).pipe(catchActionFailure({ from: 'BoardPostPageService openMore$ delete', alertText: '' }))),
          switchMap(() => this.leaveAfterRemoval(post, GAEventType.BoardActionDelete)),
        );
      case BoardPostMoreAction.report:
        // The report flow shows its own failure.
        return this.reports.report({ type: ReportTargetType.boardPost, boardPost: post.id }).pipe(
          catchActionFailure({ from: 'BoardPostPageService openMore$ report', alertText: false }),
          switchMap(() => this.leaveAfterRemoval(post, GAEventType.BoardActionReport)),
        );
      case BoardPostMoreAction.modify:
        return this.modify(post);
      default:
        return EMPTY;
    }
  }

  /**
   * Opens the editor on the post, or on a change of it that could not be stored, and stores what
   * it returns. A failed change is taken off the screen but not lost: after the alert the editor
   * opens again with it, as a post that could not be written does on the list page.
   */
  private modify(post: BoardPost, draft?: BoardPostParams): Observable<unknown> {
    return this.editor.open({ categories: this.categories(), selectCategoryId: post.categoryId, boardPost: post, ...(draft ? { draft } : {}) }).pipe(
      map(({ data }) => data),
      filter((data): data is BoardPostParams => !!data),
      switchMap((data) => {
        // The post as it is now, not as it was when the menu opened, so undoing brings back the
        // latest state.
        const saved = this.boardPost() ?? post;
        // Shows title and text at once. Images are not touched; they come with the refresh after
        // the change is stored.
        this.boardPost.set({ ...saved, title: data.title, content: data.content });
        return this.edit.updateBoardPost(post.id, data).pipe(
          tap(() => {
            this.analytics.emitLogEvent({ name: GAEventType.BoardActionModify });
            this.emitRefresh();
          }),
          catchError((error: unknown) => {
            reportActionFailure(error, 'BoardPostPageService openMore$ modify');
            this.boardPost.set(saved);
            // Tells who owns the new photos. Once the editor reopens they belong to it again, and
            // finalize, which also runs after a normal end, must not release them.
            let reopened = false;
            return openFailureAlert(error, POST_UPDATE_FAILED_TEXT).pipe(
              switchMap(() => {
                reopened = true;
                // Calls itself with the failed change as draft, so the user can go on trying until
                // it is stored or the editor is closed without a result.
                return this.modify(post, data);
              }),
              // Left before the editor could take the change back: its new photos are dropped here.
              finalize(() => {
                if (!reopened) releaseLocalImages(data.images);
              }),
            );
          }),
        );
      }),
    );
  }

  private deleteCommentStream(): Observable<unknown> {
    // One dialog at a time: further delete taps are ignored until this one is settled. The row
    // goes only after the server has agreed.
    return this.deleteComment$.pipe(
      exhaustMap((comment) =>
        openConfirmDialog({ header: '@댓글_삭제@', message: '@삭제하시겠습니까_DELETE@', okText: '@확인_DELETE@' }).pipe(
          filter(Boolean),
          switchMap(() => this.api.deletePostComment(comment.id)),
          catchActionFailure({ from: 'BoardPostPageService deleteComment$', alertText: '' }),
          tap(() => {
            this.comments.update((rows) => rows.filter((row) => row.comment.id !== comment.id));
            const post = this.boardPost();
            if (post) this.boardPost.set({ ...post, commentsCount: post.commentsCount - 1, commentsForUi: this.sortedCommentsForUi() });
          }),
        ),
      ),
      handleError(),
    );
  }

  private reportCommentStream(): Observable<unknown> {
    // The reported comment stays in the list and is only marked, unlike a reported post, which is
    // removed and left.
    return this.reportComment$.pipe(
      exhaustMap((comment) =>
        this.reports.report({ type: ReportTargetType.postComment, postComment: comment.id, boardPost: comment.postId }).pipe(
          tap(() =>
            this.comments.update((rows) => rows.map((row) => (row.comment.id === comment.id ? { ...row, comment: { ...row.comment, isReported: true } } : row))),
          ),
          // The report flow shows its own failure.
          catchActionFailure({ from: 'BoardPostPageService reportComment$', alertText: false }),
        ),
      ),
      handleError(),
    );
  }

  private attachQueryParamForOpenProfile$(): Observable<unknown> {
    return this.route.queryParamMap.pipe(
      map((params) => params.get(ProfileRouteParam.userId)),
      tap((userId) => {
        // The address decides whether a profile is shown: a userId opens it, and its absence
        // dismisses the modal on top, if there is one.
        if (userId) this.profile$.next(userId);
        else void this.modals.getTop().then((top) => top?.dismiss());
      }),
    );
  }

  private openProfile$(): Observable<unknown> {
    return this.profile$.pipe(
      exhaustMap((userId) =>
        this.profiles
          .open({ userId, isOpenChatOwner: false, openFrom: ProfileOpenFromType.board, banishHandler: (value: string) => of(value) })
          .pipe(
            catchActionFailure({ from: 'BoardPostPageService openProfile$', alertText: false }),
            finalize(() => {
              // Closed by its own button, the profile leaves userId in the address, and one step
              // back removes it. Closed by browser back, the parameter is already gone and a
              // second step would leave the page.
              if (new URLSearchParams(window.location.search).has(ProfileRouteParam.userId)) history.back();
            }),
          ),
      ),
      handleError(),
    );
  }

  private attachQueryParamForDirectComment$(): Observable<unknown> {
    // Runs only after the post is loaded. All query parameters are cleared in place before the
    // flag is set, so a reload or going back does not jump to the comments again.
    return this.route.queryParamMap.pipe(
      debounceTime(200),
      filter((params) => params.has(BoardPostFlag.directComment)),
      switchMap(() => defer(() => this.router.navigate([], { relativeTo: this.route, queryParams: {}, replaceUrl: true }))),
      tap(() => this.focusingComment.set(true)),
    );
  }
}
