import { ErrorHandler } from '@angular/core';
import { catchError, defer, Observable, of, OperatorFunction, retry, tap, timer } from 'rxjs';
import { AppInjector } from './app-injector';

/** Settings of `handleError`. */
export interface HandleErrorOptions {
  /** Whether the source is subscribed again after a failure (default); else the error is emitted and the stream completes. */
  resubscribe?: boolean;
}

/** Wait before the first resubscription after a failure. */
export const HANDLE_ERROR_INITIAL_DELAY_MS = 1000;

/** Longest wait between resubscriptions of a source that keeps failing. */
export const HANDLE_ERROR_MAX_DELAY_MS = 60_000;

/** A run at least this long before failing counts as healthy and restarts the back-off. */
export const HANDLE_ERROR_HEALTHY_RUN_MS = 60_000;

/** Hands a failure to the root error handler (crash reporting), or the console before there is one. */
export function reportToErrorHandler(error: unknown): void {
  const handler = AppInjector.getInstance().getInjectorWithUncheck()?.get(ErrorHandler, null);
  if (handler) {
    handler.handleError(error);
  } else {
    console.error(error);
  }
}

/**
 * Keeps a long-lived stream alive: every failure goes to the root error handler and the source is
 * subscribed again, the subscriber never seeing the failure. Resubscribing waits 1 s, doubling
 * up to 60 s, so a source that fails on every subscription does not spin; a value, or a run of
 * 60 s without failing, starts the back-off over. With `resubscribe: false` the error is emitted
 * as the last value instead.
 */
export function handleError<T>(options?: { resubscribe?: true }): OperatorFunction<T, T>;
export function handleError<T>(options: HandleErrorOptions): OperatorFunction<T, T | unknown>;
export function handleError<T>({ resubscribe = true }: HandleErrorOptions = {}): OperatorFunction<T, T | unknown> {
  return (source) => {
    if (!resubscribe) {
      return source.pipe(
        catchError((error: unknown) => {
          reportToErrorHandler(error);
          return of(error);
        }),
      );
    }
    return defer(() => {
      let failures = 0;
      let startedAt = 0;
      const attempt: Observable<T> = defer(() => {
        startedAt = Date.now();
        return source;
      }).pipe(tap(() => (failures = 0)));
      return attempt.pipe(
        retry({
          delay: (error: unknown) => {
            reportToErrorHandler(error);
            if (Date.now() - startedAt >= HANDLE_ERROR_HEALTHY_RUN_MS) {
              failures = 0;
            }
            const wait = Math.min(HANDLE_ERROR_INITIAL_DELAY_MS * 2 ** failures, HANDLE_ERROR_MAX_DELAY_MS);
            failures++;
            return timer(wait);
          },
        }),
      );
    });
  };
}
