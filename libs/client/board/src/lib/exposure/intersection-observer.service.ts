import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** Options of one element's watch. */
export interface IntersectionOptions {
  threshold: number;
  root: Element | null;
}

/** The platform's intersection observer as a stream for one element. */
@Injectable({ providedIn: 'root' })
export class IntersectionObserverService {
  /** Every report of an observer of its own watching the element; ends the watch on unsubscribe. */
  intersectionEvent$(element: Element, options: IntersectionOptions): Observable<IntersectionObserverEntry[]> {
    return new Observable((subscriber) => {
      const observer = new IntersectionObserver((entries) => subscriber.next(entries), options);
      observer.observe(element);
      return () => observer.disconnect();
    });
  }
}
