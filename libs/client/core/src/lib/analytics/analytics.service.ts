import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, concatMap, defer, EMPTY, forkJoin, from, map, Observable, Subject, tap } from 'rxjs';
import { reportToErrorHandler } from '../resilience';
import { PHASE_TOKEN } from '../tokens';
import { ANALYTICS_LAYER } from './analytics-layer.provider';
import { AnalyticsEvent, UserProperty, UserPropertyKey } from './analytics.model';

/**
 * Reports what users do to the analytics vendor. Events go through one queue and reach the vendor
 * strictly one after another; user id, properties and screens are sent directly.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly layer = inject(ANALYTICS_LAYER);
  private readonly phase = inject(PHASE_TOKEN);
  private readonly queue = new Subject<AnalyticsEvent>();

  constructor() {
    this.queue
      .pipe(
        tap((event) => this.print(event)),
        // A failed event is dropped so that it never holds up the ones behind it.
        concatMap((event) =>
          this.logEvent(event).pipe(
            catchError((error: unknown) => {
              reportToErrorHandler(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** Queues the event and returns at once. */
  emitLogEvent(event: AnalyticsEvent): void {
    this.queue.next(event);
  }

  /** Sends one event now; the queue's sender. */
  logEvent(event: AnalyticsEvent): Observable<void> {
    return defer(() => from(this.layer.logEvent(event.name, event.params)));
  }

  /** Sets the user id, or clears it with null. */
  setUserId(userId: string | null): Observable<void> {
    return defer(() => from(this.layer.setUserId(userId)));
  }

  /** Sets one user property, or clears it with a null value. */
  setUserProperty({ key, value }: UserProperty): Observable<void> {
    return defer(() => from(this.layer.setUserProperty(key, value)));
  }

  /** Clears the user id and every user property, as at sign-out. */
  clearUser(): Observable<void> {
    const keys = Object.values(UserPropertyKey);
    return forkJoin([this.setUserId(null), ...keys.map((key) => this.setUserProperty({ key, value: null }))]).pipe(
      map(() => undefined),
    );
  }

  /** Sets the current screen; the core passes the URL after each navigation. */
  setCurrentScreen(screenName: string): Observable<void> {
    return defer(() => from(this.layer.setCurrentScreen(screenName)));
  }

  /** Switches collection on or off. */
  setEnabled(enabled: boolean): Observable<void> {
    return defer(() => from(this.layer.setEnabled(enabled)));
  }

  /** Whether collection is on. */
  isEnabled(): Observable<boolean> {
    return defer(() => from(this.layer.isEnabled()));
  }

  /** The vendor's id of this installation or browser; undefined when there is none. */
  getAppInstanceId(): Observable<string | undefined> {
    return defer(() => from(this.layer.getAppInstanceId()));
  }

  private print(event: AnalyticsEvent): void {
    if (this.phase === 'prod') return;
    try {
      console.log(`[GTAG] ${JSON.stringify(event)}`);
    } catch {
      // Params that cannot be printed (a cycle) must not stop the queue; the event is still sent.
      console.log('[GTAG]', event.name);
    }
  }
}
