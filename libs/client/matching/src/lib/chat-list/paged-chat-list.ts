import { computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';
import { alertDialogWithCatchError, type ChatInfo, type ChatInfoListResult, handleError, TabTapService } from '@paroni/client/core';
import { catchError, EMPTY, exhaustMap, filter, finalize, merge, type Observable, Subject, switchMap, tap, throttleTime, throwError } from 'rxjs';
import { mergeNextPage } from './merge-next-page';

/** What starts a refresh: a pull, completed when the refresh ends, or a tap or call (`true` or nothing). */
export type RefreshTrigger = RefresherCustomEvent | true | undefined;

/** What a list asks of its pages and how it answers their failures. */
export interface ChatListPaging {
  /** The first page. */
  firstPage(): Observable<ChatInfoListResult>;
  /** The page after the rows shown. */
  nextPage(rows: readonly ChatInfo[]): Observable<ChatInfoListResult>;
  /** Takes what else a first page of the list shown carries, its cursors; its rows are in already. */
  tookFirstPage?(page: ChatInfoListResult): void;
  /** The same for a next page. */
  tookNextPage?(page: ChatInfoListResult): void;
  /** The answer to a failed first page: the rows stay as they were. */
  refreshFailed(error: unknown): Observable<never>;
  /** The answer to a failed next page. */
  moreFailed(error: unknown): Observable<never>;
  /** Whether pages are asked for at all; a trigger that is not run is still completed. */
  enabled?(): boolean;
}

/** Where the next page of a session-paged list starts. */
export interface SessionCursor {
  sessionKey: string | undefined;
  lastSessionId: string | undefined;
}

/**
 * Paging by the session the server answers with: the first page asks with no cursor, each page
 * after it with the cursor of the page before.
 */
export function sessionPaging(
  fetch: (cursor: Partial<SessionCursor>) => Observable<ChatInfoListResult>,
): Pick<ChatListPaging, 'firstPage' | 'nextPage' | 'tookFirstPage' | 'tookNextPage'> {
  let cursor: SessionCursor = { sessionKey: undefined, lastSessionId: undefined };
  const takeCursor = (page: ChatInfoListResult) => (cursor = { sessionKey: page.sessionKey, lastSessionId: page.lastSessionId });
  return { firstPage: () => fetch({}), nextPage: () => fetch(cursor), tookFirstPage: takeCursor, tookNextPage: takeCursor };
}

/** Alerts a failure (the server's message, else the given one) and ends quietly: it is reported already. */
export function alertAndEnd(message: string): (error: unknown) => Observable<never> {
  return (error) => throwError(() => error).pipe(alertDialogWithCatchError<never>(message), catchError(() => EMPTY));
}

/** Presses on the tab of `path` while it is already shown, one per half second; in an injection context. */
export function tabRetaps$(path: string): Observable<string> {
  return inject(TabTapService).mouseDownTabButton$.pipe(
    filter((pressed) => pressed === path),
    throttleTime(500),
  );
}

/**
 * The rows of a paged chat list and its two requests: a refresh, the latest of which wins, and
 * one next page at a time. Every trigger is completed when its request ends or is not run.
 */
export class PagedChatList {
  private readonly itemsState = signal<ChatInfo[]>([]);
  private readonly hasNextState = signal(false);
  private readonly runningFetches = signal(0);
  // Counts refreshes, so that a next page asked for before the latest refresh is dropped: its
  // rows and cursor belong to the list that the refresh replaced.
  private generation = 0;
  private loadingMore = false;

  private readonly refreshes = new Subject<RefreshTrigger>();
  private readonly nextPages = new Subject<InfiniteScrollCustomEvent>();

  readonly items = this.itemsState.asReadonly();
  readonly hasNext = this.hasNextState.asReadonly();
  /** Whether any request of the list runs; a refresh and a next page may overlap. */
  readonly isLoading = computed(() => this.runningFetches() > 0);

  /** The two request streams, for the owner's life. */
  readonly streams$: Observable<unknown>;

  constructor(private readonly paging: ChatListPaging) {
    this.streams$ = merge(this.nextPage$(), this.refresh$());
  }

  /** Asks for the first page anew. */
  refresh(trigger?: RefreshTrigger): void {
    this.refreshes.next(trigger);
  }

  /** Asks for the next page. */
  more(event: InfiniteScrollCustomEvent): void {
    this.nextPages.next(event);
  }

  /** Ends paging until the next first page says otherwise. */
  endPaging(): void {
    this.hasNextState.set(false);
  }

  /** Changes the rows in place of a request, into a new list. */
  updateItems(change: (rows: ChatInfo[]) => ChatInfo[]): void {
    this.itemsState.update(change);
  }

  private enabled(): boolean {
    return this.paging.enabled?.() ?? true;
  }

  private refresh$(): Observable<unknown> {
    return this.refreshes.pipe(
      switchMap((trigger) => {
        if (!this.enabled()) {
          completeTrigger(trigger);
          return EMPTY;
        }
        ++this.generation;
        this.runningFetches.update((count) => count + 1);
        return this.paging.firstPage().pipe(
          finalize(() => {
            completeTrigger(trigger);
            this.runningFetches.update((count) => count - 1);
          }),
          tap((page) => {
            this.hasNextState.set(page.hasNext);
            // Through the merge, so the list never holds one id twice.
            this.itemsState.set(mergeNextPage([], page.items));
            this.paging.tookFirstPage?.(page);
          }),
          catchError((error: unknown) => this.paging.refreshFailed(error)),
        );
      }),
      handleError(),
    );
  }

  private nextPage$(): Observable<unknown> {
    return this.nextPages.pipe(
      filter((event) => {
        // One at a time; a trigger that is not run is still completed, or it stays busy.
        if (this.loadingMore || !this.enabled()) {
          void event.target.complete();
          return false;
        }
        return true;
      }),
      exhaustMap((event) => {
        this.loadingMore = true;
        this.runningFetches.update((count) => count + 1);
        const generation = this.generation;
        return this.paging.nextPage(this.itemsState()).pipe(
          finalize(() => {
            void event.target.complete();
            this.runningFetches.update((count) => count - 1);
          }),
          tap((page) => {
            if (generation !== this.generation) return;
            this.hasNextState.set(page.hasNext);
            this.itemsState.set(mergeNextPage(this.itemsState(), page.items));
            this.paging.tookNextPage?.(page);
          }),
          catchError((error: unknown) => this.paging.moreFailed(error)),
          // After the failure's answer, which may itself start a refresh.
          finalize(() => (this.loadingMore = false)),
        );
      }),
      handleError(),
    );
  }
}

function completeTrigger(trigger: RefreshTrigger): void {
  if (trigger && trigger !== true) void trigger.target.complete();
}
