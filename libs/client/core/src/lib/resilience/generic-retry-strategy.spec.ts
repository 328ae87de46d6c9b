/*
 * Measures the back-off of genericRetryStrategy on a fake clock. A source that fails on each
 * subscription notes its start times, and `run` turns them into waits once all timers have fired.
 */
import { defer, Observable, throwError } from 'rxjs';
import { genericRetryStrategy, RetryStrategyOptions } from './generic-retry-strategy';

/** A source failing with the given status; records the fake time of each subscription. */
function failing(status: number, subscribedAt: number[]): Observable<never> {
  // `defer` runs its body again for each subscription, so a retry adds a time of its own.
  return defer(() => {
    subscribedAt.push(Date.now());
    return throwError(() => ({ status }));
  });
}

function run(options: RetryStrategyOptions | undefined, status = 500) {
  const subscribedAt: number[] = [];
  const errors: unknown[] = [];
  failing(status, subscribedAt)
    .pipe(genericRetryStrategy(options))
    .subscribe({ error: (error) => errors.push(error) });
  vi.runAllTimers();
  // Each wait is a start time minus the one before: starts at 0, 200 and 500 ms give 200 and 300.
  return { waits: subscribedAt.slice(1).map((at, i) => at - subscribedAt[i]), errors };
}

describe('genericRetryStrategy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With the default unit of 100 ms, the first retry waits (1 + 1) x 100 = 200 and the second (2 +
  // 1) x 100 = 300.
  it.each([
    ['defaults', undefined, [200, 300]],
    ['3 retries of 300 ms', { maxRetryAttempts: 3, scalingDuration: 300 }, [600, 900, 1200]],
  ])('with %s waits %j, then fails with the last error', (_, options, waits) => {
    const result = run(options);
    expect(result.waits).toEqual(waits);
    expect(result.errors).toEqual([{ status: 500 }]);
  });

  it('passes an excluded status on at once, without the callback', () => {
    const errorCallback = vi.fn();
    const result = run({ excludedStatusCodes: [400, 401, 403], errorCallback }, 401);
    expect(result.waits).toEqual([]);
    expect(result.errors).toEqual([{ status: 401 }]);
    expect(errorCallback).not.toHaveBeenCalled();
  });

  it('calls the callback with each retried error, also for errors without a status', () => {
    const errorCallback = vi.fn();
    const errors: unknown[] = [];
    throwError(() => new Error('3009'))
      .pipe(genericRetryStrategy({ maxRetryAttempts: 3, excludedStatusCodes: [401], errorCallback }))
      .subscribe({ error: (error) => errors.push(error) });
    vi.runAllTimers();
    // Four failures but three calls: the last failure has no retry left and goes straight to the
    // subscriber.
    expect(errorCallback).toHaveBeenCalledTimes(3);
    expect(errors).toHaveLength(1);
  });
});
