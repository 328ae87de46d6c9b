import { Observable, Subject, Subscription } from 'rxjs';

/**
 * Holds back the views a repeater reports as rendered, one report per inserted row, and hands
 * them on together when asked (the owner asks once the repeater has inserted them all), at the
 * latest a microtask later for a rendering split over several tasks, and always before the next
 * rendering starts, so no view is ever handed to a later rendering's handler.
 *
 * The engine measures every view it is handed by reading its height. Handed each view as soon
 * as it is inserted, the browser lays the whole list out again for every new row, several
 * times a frame while scrolling; handed the views after the rows are in, the first reading lays
 * them out once together.
 */
export class RenderedViewBatch<V> {
  /**
   * @param beforeRelease runs with the held views just before they are handed on, for work best
   *   done for all of them at once (reading their sizes in one layout); the function it answers,
   *   if any, runs once they have all been handed on.
   */
  constructor(private readonly beforeRelease?: (views: readonly V[]) => (() => void) | void) {}

  private readonly held: V[] = [];
  private readonly released$ = new Subject<V>();
  private releaseScheduled = false;
  private input: Subscription | null = null;

  /** The views, in the order they were rendered. */
  readonly views$: Observable<V> = this.released$.asObservable();

  /** Starts holding the views of `source$`; one source at a time. */
  connect(source$: Observable<V>): void {
    this.disconnect();
    this.input = source$.subscribe((view) => this.hold(view));
  }

  /** Stops taking views and drops those still held. */
  disconnect(): void {
    this.input?.unsubscribe();
    this.input = null;
    this.held.length = 0;
  }

  /** Hands on every held view now. */
  release(): void {
    if (this.held.length === 0) return;
    const done = this.beforeRelease?.(this.held);
    try {
      while (this.held.length > 0) this.released$.next(this.held.shift() as V);
    } finally {
      done?.();
    }
  }

  private hold(view: V): void {
    this.held.push(view);
    if (this.releaseScheduled) return;
    this.releaseScheduled = true;
    queueMicrotask(() => {
      this.releaseScheduled = false;
      this.release();
    });
  }
}
