import { inject, Injectable, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import {
  alertDialogWithCatchError,
  catchActionFailure,
  handleError,
  QUESTION_VIEW_TYPE_QUERY_PARAM,
  QuestionPageType,
  type Question,
  type QuestionRequest,
  SortOrder,
  TalkPlusApiService,
} from '@paroni/client/core';
import {
  catchError,
  defer,
  distinctUntilChanged,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  from,
  map,
  merge,
  type Observable,
  startWith,
  Subject,
  switchMap,
  tap,
} from 'rxjs';

/** What the pull-to-refresh and infinite-scroll controls hand over: they wait to be told the load ended. */
export interface CompletableEvent {
  target: { complete(): unknown };
}

const REFRESH_FAILED = '@문의하기_새로고침에_실패했습니다@';
const LOAD_MORE_FAILED = '@문의하기_더_불러오기에_실패했습니다@';
const SEND_FAILED = '@메시지_전송에_실패했습니다@';

const complete = (event: CompletableEvent | undefined) => event?.target.complete();

/** The page type a URL asks for: its `questionViewType`, "form" when absent. */
export function questionPageTypeOf(router: Router, url: string): QuestionPageType {
  const value = router.parseUrl(url).queryParamMap.get(QUESTION_VIEW_TYPE_QUERY_PARAM);
  return (value ?? QuestionPageType.form) as QuestionPageType;
}

/** Appends a page, leaving out inquiries already shown (a refresh and a load-more can overlap). */
export function appendQuestions(items: readonly Question[], page: readonly Question[]): Question[] {
  const shown = new Set(items.map((item) => item.id));
  return [...items, ...page.filter((item) => !shown.has(item.id))];
}

/**
 * The support-inquiry page's state, kept for the whole run so a returning visit first sees the
 * list it left; its streams run only while a page subscribes `init$`.
 */
@Injectable({ providedIn: 'root' })
export class MyQuestionService {
  private readonly api = inject(TalkPlusApiService);
  private readonly router = inject(Router);

  private readonly loadSize = 20;
  private readonly order = SortOrder.desc;
  private readonly questionPageTypeState = signal<QuestionPageType>(QuestionPageType.form);
  private readonly itemsState = signal<readonly Question[]>([]);
  private readonly hasNextState = signal(false);

  private readonly createSubject = new Subject<QuestionRequest>();
  private readonly refreshSubject = new Subject<CompletableEvent | undefined>();
  private readonly loadMoreSubject = new Subject<CompletableEvent>();
  private readonly createdSubject = new Subject<void>();

  readonly questionPageType = this.questionPageTypeState.asReadonly();
  readonly items = this.itemsState.asReadonly();
  readonly hasNext = this.hasNextState.asReadonly();
  /** Emits after each created inquiry, once the page shows the list. */
  readonly successCreateQuestion$: Observable<void> = this.createdSubject.asObservable();

  /** The page's streams together; never completes. */
  readonly init$: Observable<unknown> = defer(() =>
    merge(this.createMyQuestion$(), this.fetchRefresh$(), this.fetchMore$(), this.assignQueryParamMap$()),
  );

  getHasNext(): boolean {
    return this.hasNextState();
  }

  emitCreateMyQuestion(question: QuestionRequest): void {
    this.createSubject.next(question);
  }

  emitFetchRefresh(event?: CompletableEvent): void {
    this.refreshSubject.next(event);
  }

  emitLoadMore(event: CompletableEvent): void {
    this.loadMoreSubject.next(event);
  }

  /** Shows another tab by the URL, so the back button returns to the one before. */
  moveState(type: QuestionPageType, replaceUrl = false): Promise<boolean> {
    return this.router.navigate([], {
      queryParams: { [QUESTION_VIEW_TYPE_QUERY_PARAM]: type },
      queryParamsHandling: 'merge',
      replaceUrl,
    });
  }

  private assignQueryParamMap$(): Observable<unknown> {
    // Follows every navigation, also while the page waits below another one in the stack.
    return this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
      startWith(this.router.url),
      map((url) => ({ url, query: this.router.parseUrl(url).queryParams })),
      distinctUntilChanged((a, b) => JSON.stringify(a.query) === JSON.stringify(b.query)),
      map(({ url }) => questionPageTypeOf(this.router, url)),
      tap((type) => {
        this.questionPageTypeState.set(type);
        if (type === QuestionPageType.list) this.emitFetchRefresh();
      }),
      handleError(),
    );
  }

  private fetchRefresh$(): Observable<unknown> {
    return this.refreshSubject.pipe(
      switchMap((event) =>
        this.api.fetchMyQuestions({ order: this.order, size: this.loadSize }).pipe(
          finalize(() => complete(event)),
          tap((page) => {
            this.hasNextState.set(page.hasNext);
            this.itemsState.set([...page.items]);
          }),
          alertDialogWithCatchError(REFRESH_FAILED),
          catchError(() => EMPTY),
        ),
      ),
      handleError(),
    );
  }

  private fetchMore$(): Observable<unknown> {
    return this.loadMoreSubject.pipe(
      exhaustMap((event) =>
        defer(() => {
          const lastId = this.itemsState().at(-1)?.id;
          return this.api.fetchMyQuestions({ order: this.order, size: this.loadSize, ...(lastId ? { lastId } : {}) });
        }).pipe(
          finalize(() => complete(event)),
          tap((page) => {
            this.hasNextState.set(page.hasNext);
            this.itemsState.update((items) => appendQuestions(items, page.items));
          }),
          alertDialogWithCatchError(LOAD_MORE_FAILED),
          catchError(() => EMPTY),
        ),
      ),
      handleError(),
    );
  }

  private createMyQuestion$(): Observable<unknown> {
    return this.createSubject.pipe(
      exhaustMap((question) =>
        this.api.createQuestion(question).pipe(
          switchMap(() => from(this.moveState(QuestionPageType.list))),
          tap(() => this.createdSubject.next()),
          // The form keeps the text, so the member can send it again after reading why it failed.
          catchActionFailure({ from: 'createMyQuestion$', tagKey: 'MyQuestionService', alertText: SEND_FAILED }),
        ),
      ),
      handleError(),
    );
  }
}
