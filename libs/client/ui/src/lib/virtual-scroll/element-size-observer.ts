import { Observable, Subject } from 'rxjs';

/**
 * One ResizeObserver shared by every row of a strategy. Each watch receives the first report
 * of its own element in each batch; reports that arrive while `isPaused` answers true are
 * dropped. Where the platform has no ResizeObserver, watches simply never report.
 */
export class ElementSizeObserver {
  private observer: ResizeObserver | null = null;
  private readonly reports$ = new Subject<readonly ResizeObserverEntry[]>();

  constructor(private readonly isPaused: () => boolean = () => false) {}

  observeElement(element: Element, options?: ResizeObserverOptions): Observable<ResizeObserverEntry> {
    return new Observable<ResizeObserverEntry>((subscriber) => {
      const observer = this.ensureObserver();
      if (!observer) return undefined;
      const reports = this.reports$.subscribe((entries) => {
        const entry = entries.find((candidate) => candidate.target === element);
        if (entry && !this.isPaused()) subscriber.next(entry);
      });
      observer.observe(element, options);
      return () => {
        observer.unobserve(element);
        reports.unsubscribe();
      };
    });
  }

  /** Stops every watch; the observer may be used again by later watches. */
  destroy(): void {
    this.observer?.disconnect();
  }

  private ensureObserver(): ResizeObserver | null {
    if (!this.observer && typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver((entries) => this.reports$.next(entries));
    }
    return this.observer;
  }
}
