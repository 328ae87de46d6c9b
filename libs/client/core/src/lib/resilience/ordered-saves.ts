import { concatMap, filter, finalize, OperatorFunction, Observable, tap } from 'rxjs';
import { catchActionFailure } from './action-failure';

/** How a page's saves of one record behave. */
export interface OrderedSavesOptions<T> {
  /** What the server holds when the page opens. */
  initial: T;
  /** Sends one save. */
  save: (value: T) => Observable<unknown>;
  /** When given, a change equal to the last one handed to the queue is skipped. */
  same?: (a: T, b: T) => boolean;
  /** What the server holds once a save was stored; the save itself when absent. */
  stored?: (saved: T, sent: T) => T;
  /** Puts the screen back to what the server holds after a failed save. */
  restore: (saved: T) => void;
  /** Names the saving stream in crash reports. */
  from: string;
  /** Alert text of a failed save when the server gives no message; "" shows the alert's title alone. */
  alertText: string | false;
}

/**
 * Saves each change in the order made, one request at a time, none abandoned: a request that a
 * page stops waiting for may still be stored, and the page would then no longer know what the
 * server holds. A failed save is reported and said; when no later change waits behind it, the
 * screen goes back to what the server last stored, which the next change is then compared with.
 * A later change that waits carries the whole record and decides instead.
 */
export function orderedSaves<T>(options: OrderedSavesOptions<T>): OperatorFunction<T, unknown> {
  const { save, same, stored = (_saved: T, sent: T) => sent, restore, from, alertText } = options;
  return (changes$) => {
    let saved = options.initial;
    let lastHanded = saved;
    let waiting = 0;
    return changes$.pipe(
      filter((value) => !same?.(value, lastHanded)),
      tap((value) => {
        lastHanded = value;
        waiting++;
      }),
      concatMap((value) =>
        save(value).pipe(
          tap(() => (saved = stored(saved, value))),
          catchActionFailure({
            from,
            alertText,
            restore: () => {
              if (waiting > 1) return;
              lastHanded = saved;
              restore(saved);
            },
          }),
          finalize(() => waiting--),
        ),
      ),
    );
  };
}
