/*
 * Covers handleError with and without a stored root injector, and its back-off on a fake clock.
 * Sources note when they are subscribed, and the gaps between those times are compared with the
 * expected waits. The first group needs the AppInjector holder still empty, so it comes before the
 * group that fills it.
 */
import { ErrorHandler, Injector } from '@angular/core';
import { concat, defer, Observable, of, throwError } from 'rxjs';
import { AppInjector } from './app-injector';
import { handleError } from './handle-error';

describe('handleError without a root injector', () => {
  it('writes the failure to the console', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('early');
    throwError(() => error).pipe(handleError({ resubscribe: false })).subscribe();
    expect(spy).toHaveBeenCalledWith(error);
    spy.mockRestore();
  });
});

describe('handleError', () => {
  // The handler is stored once and keeps pushing into this same array, so it is emptied in place
  // before each case rather than replaced.
  const reported: unknown[] = [];

  beforeAll(() => {
    const handler: ErrorHandler = { handleError: (error: unknown) => reported.push(error) };
    AppInjector.getInstance().setInjector(Injector.create({ providers: [{ provide: ErrorHandler, useValue: handler }] }));
  });

  beforeEach(() => {
    reported.length = 0;
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  /** A source whose n-th run emits the values listed for it and then fails; past the list it emits "done" and completes. */
  function scripted(runs: (readonly string[])[]): { source: Observable<string>; subscribedAt: number[] } {
    const subscribedAt: number[] = [];
    const source = defer(() => {
      // Read before the push below, so the length is still the index of the current run: 0 on the
      // first subscription.
      const values = runs[subscribedAt.length];
      subscribedAt.push(Date.now());
      if (values === undefined) {
        return of('done');
      }
      return concat(of(...values), throwError(() => new Error(`run ${subscribedAt.length}`)));
    });
    return { source, subscribedAt };
  }

  it('reports each failure and resubscribes after 1 s, doubling, up to 60 s', () => {
    // Nine runs that fail without a value; the tenth is past the list and completes, which lets
    // `runAllTimers` come to an end.
    const runs = Array.from({ length: 9 }, () => []);
    const { source, subscribedAt } = scripted(runs);
    const values: string[] = [];
    const errors: unknown[] = [];
    source.pipe(handleError()).subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });

    vi.runAllTimers();

    const waits = subscribedAt.slice(1).map((at, i) => at - subscribedAt[i]);
    // The wait is 1000 x 2^failures: the sixth is 32000, and the seventh would be 64000 but is
    // capped at 60000.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
    expect(reported).toHaveLength(9);
    expect(values).toEqual(['done']);
    expect(errors).toEqual([]);
  });

  it('starts the back-off over once the source delivered a value', () => {
    // Five failing runs, of which only the fourth emits a value first.
    const { source, subscribedAt } = scripted([[], [], [], ['a'], []]);
    const values: string[] = [];
    source.pipe(handleError()).subscribe((v) => values.push(v));

    vi.runAllTimers();

    // The fourth run delivered "a" before failing, so the waits start again at 1 s.
    const waits = subscribedAt.slice(1).map((at, i) => at - subscribedAt[i]);
    expect(waits).toEqual([1000, 2000, 4000, 1000, 2000]);
    expect(values).toEqual(['a', 'done']);
    expect(reported).toHaveLength(5);
  });

  it('starts the back-off over after a long healthy run without values', () => {
    let run = 0;
    const subscribedAt: number[] = [];
    const source = defer(() => {
      subscribedAt.push(Date.now());
      run++;
      if (run === 3) {
        return new Observable<string>((subscriber) => {
          // Fails after 120 s, beyond the 60 s that count as healthy, and emits nothing, so only
          // the length of the run can restart the back-off.
          const id = setTimeout(() => subscriber.error(new Error('late')), 120_000);
          return () => clearTimeout(id);
        });
      }
      // Runs 1, 2 and 4 fail at once, and run 5 ends the stream.
      return run > 4 ? of('done') : throwError(() => new Error('early'));
    });
    source.pipe(handleError()).subscribe();

    vi.runAllTimers();

    const waits = subscribedAt.slice(1).map((at, i) => at - subscribedAt[i]);
    // The gaps are measured from start to start, so the third holds the 120 s run plus a wait of 1
    // s. Run 4 fails at once and counts on from there, giving 2 s.
    expect(waits).toEqual([1000, 2000, 120_000 + 1000, 2000]);
  });

  it('with resubscribe off, reports the failure, emits it as the last value and completes', () => {
    const error = new Error('down');
    const received: unknown[] = [];
    let completed = false;
    throwError(() => error)
      .pipe(handleError({ resubscribe: false }))
      .subscribe({ next: (v) => received.push(v), complete: () => (completed = true) });

    // The failure arrives as a value through `next`, so a subscriber has to tell it from ordinary
    // values.
    expect(received).toEqual([error]);
    expect(completed).toBe(true);
    expect(reported).toEqual([error]);
  });
});

