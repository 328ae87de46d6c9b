import { defer, finalize, Observable, of, share, tap } from 'rxjs';

/**
 * Keeps the answer of one read for a fixed time. Callers within that time get the stored
 * answer without a request, overlapping callers share the request in flight, and a failure is
 * never kept, so the next caller asks again.
 */
export class TimedCache<T> {
  private entry: { value: T; storedAt: number } | undefined;
  private inFlight: Observable<T> | undefined;
  // Bumped by clear(): an answer asked for before a write must not be stored after it.
  private generation = 0;

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** A cold stream of one value: the stored answer while fresh, else the source's. */
  read(source: () => Observable<T>): Observable<T> {
    return defer(() => {
      if (this.entry && this.now() - this.entry.storedAt < this.ttlMs) {
        return of(this.entry.value);
      }
      this.entry = undefined;
      if (!this.inFlight) {
        const generation = this.generation;
        const request: Observable<T> = source().pipe(
          tap((value) => {
            if (generation === this.generation) this.entry = { value, storedAt: this.now() };
          }),
          finalize(() => {
            if (this.inFlight === request) this.inFlight = undefined;
          }),
          share(),
        );
        this.inFlight = request;
      }
      return this.inFlight;
    });
  }

  /** Drops the stored answer, so the next read asks the source. */
  clear(): void {
    this.entry = undefined;
    this.inFlight = undefined;
    this.generation++;
  }
}
