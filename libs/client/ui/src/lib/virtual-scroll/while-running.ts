import { BehaviorSubject, MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * Lets values through only while `paused$` holds false. With `replayLatestOnResume`, the last
 * value withheld during a pause is delivered when the pause ends, so that state the source
 * reports once (a new list, a new container size) is not lost to the pause.
 */
export function whileRunning<V>(
  paused$: BehaviorSubject<boolean>,
  replayLatestOnResume: boolean,
): MonoTypeOperatorFunction<V> {
  return (source) =>
    new Observable<V>((subscriber) => {
      let withheld: { value: V } | null = null;
      const resumes = paused$.subscribe((paused) => {
        if (paused || !withheld) return;
        const { value } = withheld;
        withheld = null;
        subscriber.next(value);
      });
      const values = source.subscribe({
        next: (value) => {
          if (!paused$.value) subscriber.next(value);
          else if (replayLatestOnResume) withheld = { value };
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        resumes.unsubscribe();
        values.unsubscribe();
      };
    });
}
