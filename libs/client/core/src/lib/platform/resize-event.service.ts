import { inject, Injectable, NgZone } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { handleError } from '../resilience';

/**
 * Size changes of elements, from one size observer for the whole app. The observer's callbacks
 * run outside change detection; a subscriber that changes state triggers its own redraw.
 */
@Injectable({ providedIn: 'root' })
export class ResizeEventService {
  private readonly zone = inject(NgZone);
  private readonly entries = new Subject<readonly ResizeObserverEntry[]>();
  // Several streams may watch one element; it stays observed until the last of them leaves.
  private readonly watchers = new Map<Element, number>();
  private observer: ResizeObserver | undefined;

  /** The element's size changes, observing it from subscription until the subscriber leaves. */
  resizeEvent$(element: Element, options?: ResizeObserverOptions): Observable<ResizeObserverEntry> {
    return new Observable<ResizeObserverEntry>((subscriber) => {
      const observer = this.sizeObserver();
      const subscription = this.entries.subscribe((batch) => {
        const entry = batch.find((candidate) => candidate.target === element);
        if (entry) subscriber.next(entry);
      });
      if (!observer) {
        return () => subscription.unsubscribe();
      }
      observer.observe(element, options);
      this.watchers.set(element, (this.watchers.get(element) ?? 0) + 1);
      return () => {
        subscription.unsubscribe();
        const left = (this.watchers.get(element) ?? 1) - 1;
        if (left > 0) {
          this.watchers.set(element, left);
        } else {
          this.watchers.delete(element);
          observer.unobserve(element);
        }
      };
    }).pipe(handleError());
  }

  /** The shared observer; none where the platform has no size observer (it then never emits). */
  private sizeObserver(): ResizeObserver | undefined {
    if (!this.observer && typeof ResizeObserver !== 'undefined') {
      this.observer = this.zone.runOutsideAngular(() => new ResizeObserver((batch) => this.entries.next(batch)));
    }
    return this.observer;
  }
}
