import { MonoTypeOperatorFunction, retry, throwError, timer } from 'rxjs';

/** Settings of `genericRetryStrategy`. */
export interface RetryStrategyOptions {
  /** Number of retries after the first failure; 2 when absent. */
  maxRetryAttempts?: number;
  /** Back-off unit in ms; the n-th retry waits (n + 1) units. 100 when absent. */
  scalingDuration?: number;
  /** HTTP statuses that are passed on at once, without retry. */
  excludedStatusCodes?: readonly number[];
  /** Called with each error that is about to be retried. */
  errorCallback?: (error: unknown) => void;
}

/** The HTTP status of a failure, if it has one. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Retries a failed source with a linear back-off: the n-th retry waits (n + 1) x the unit, so
 * three retries of 300 ms wait 600, 900 and 1200 ms. After the last retry the error passes on.
 */
export function genericRetryStrategy<T>({
  maxRetryAttempts = 2,
  scalingDuration = 100,
  excludedStatusCodes = [],
  errorCallback = () => undefined,
}: RetryStrategyOptions = {}): MonoTypeOperatorFunction<T> {
  return retry<T>({
    count: maxRetryAttempts,
    delay: (error, retryCount) => {
      const status = statusOf(error);
      if (status !== undefined && excludedStatusCodes.includes(status)) {
        return throwError(() => error);
      }
      errorCallback(error);
      return timer((retryCount + 1) * scalingDuration);
    },
  });
}
