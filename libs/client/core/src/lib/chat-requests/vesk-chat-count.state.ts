import { ErrorHandler, inject, Injectable, signal } from '@angular/core';
import { catchError, debounceTime, EMPTY, ignoreElements, merge, Observable, Subject, switchMap, tap } from 'rxjs';
import { handleError } from '../resilience';
import { OpenChatV2ApiService } from '../rest/open-chat-v2-api.service';
import { ApplyChatApiService } from './apply-chat-api.service';

/** Triggers closer together than this cost one request. */
export const COUNT_FETCH_DEBOUNCE_MS = 100;

/** The request and unread counters that the badges show; none of them is ever below 0. */
@Injectable({ providedIn: 'root' })
export class VeskChatCountState {
  private readonly applyChatApi = inject(ApplyChatApiService);
  private readonly openChatApi = inject(OpenChatV2ApiService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly appliedCountState = signal(0);
  private readonly receivedCountState = signal(0);
  private readonly unreadTotalState = signal(0);
  private readonly fetchApplyCounts = new Subject<void>();
  private readonly fetchTotalUnreadCount = new Subject<void>();

  /** Requests the signed-in member sent. */
  readonly appliedCount = this.appliedCountState.asReadonly();
  /** Requests the signed-in member received. */
  readonly receivedCount = this.receivedCountState.asReadonly();
  /** Unread messages over all the member's rooms. */
  readonly unreadChatMessageTotalCount = this.unreadTotalState.asReadonly();

  /**
   * Runs both counter fetches while subscribed; emits nothing. A newer burst of triggers cancels
   * a request still in flight, so an older answer never overwrites a newer one.
   */
  readonly init$: Observable<never> = merge(
    this.debouncedFetch(this.fetchApplyCounts, () =>
      this.applyChatApi.fetchCounts().pipe(
        tap(({ applied, received }) => {
          this.setAppliedCount(applied);
          this.setReceivedCount(received);
        }),
      ),
    ),
    this.debouncedFetch(this.fetchTotalUnreadCount, () =>
      this.openChatApi
        .getTotalUnreadCountByMe()
        .pipe(tap(({ totalUnreadCount }) => this.setUnreadChatMessageTotalCount(totalUnreadCount))),
    ),
  ).pipe(ignoreElements(), handleError());

  /** Asks for a refetch of both request counters. */
  triggerFetchApplyCounts(): void {
    this.fetchApplyCounts.next();
  }

  /** Asks for a refetch of the unread total. */
  triggerFetchTotalUnreadCount(): void {
    this.fetchTotalUnreadCount.next();
  }

  setAppliedCount(count: number): void {
    this.appliedCountState.set(clamp(count));
  }

  setReceivedCount(count: number): void {
    this.receivedCountState.set(clamp(count));
  }

  setUnreadChatMessageTotalCount(count: number): void {
    this.unreadTotalState.set(clamp(count));
  }

  /** Lowers the unread total by a row's unread count when the member opens that row. */
  decreaseUnreadChatMessageTotalCount(count: number): void {
    const decrease = Number.isFinite(count) ? count : 0;
    this.unreadTotalState.update((total) => clamp(total - decrease));
  }

  // A failed request is reported here rather than by the outer handleError, so the stream keeps
  // listening at once and the very next trigger fetches again.
  private debouncedFetch(trigger: Subject<void>, fetch: () => Observable<unknown>): Observable<unknown> {
    return trigger.pipe(
      debounceTime(COUNT_FETCH_DEBOUNCE_MS),
      switchMap(() =>
        fetch().pipe(
          catchError((error: unknown) => {
            this.errorHandler.handleError(error);
            return EMPTY;
          }),
        ),
      ),
    );
  }
}

/** Counts from the server or arithmetic may be negative, missing or not numbers; the badges show 0 then. */
function clamp(count: number): number {
  return Number.isFinite(count) ? Math.max(count, 0) : 0;
}
