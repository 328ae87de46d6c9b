import { Injectable } from '@angular/core';
import { Observable, type Subscriber } from 'rxjs';

/** Options of one element's watch. */
export interface IntersectionOptions {
  threshold: number;
  root: Element | null;
}

/** The watches of one element: who listens, and the element's latest report. */
interface ElementWatch {
  readonly listeners: Set<Subscriber<IntersectionObserverEntry[]>>;
  latest?: IntersectionObserverEntry;
}

/** One platform observer for every element watched with the same root and threshold. */
interface SharedObserver {
  readonly observer: IntersectionObserver;
  readonly elements: Map<Element, ElementWatch>;
}

/**
 * The platform's intersection observer as a stream for one element. Watches with the same root
 * and threshold share one observer, and the watches of one element share its observation: a
 * list row watched three ways by each of its trackers would otherwise cost the browser three
 * observers of its own to work out in every frame of a scroll, and three more to set up for
 * every row rendered.
 */
@Injectable({ providedIn: 'root' })
export class IntersectionObserverService {
  private readonly shared = new Map<Element | null, Map<number, SharedObserver>>();

  /**
   * The element's reports, beginning with its state when the watch starts (the observer's first
   * report, or at once the latest one when the element is already watched); ends the watch on
   * unsubscribe.
   */
  intersectionEvent$(element: Element, options: IntersectionOptions): Observable<IntersectionObserverEntry[]> {
    return new Observable((subscriber) => {
      const shared = this.observerFor(options);
      let watch = shared.elements.get(element);
      if (watch) {
        if (watch.latest) subscriber.next([watch.latest]);
      } else {
        watch = { listeners: new Set() };
        shared.elements.set(element, watch);
        shared.observer.observe(element);
      }
      const listening = watch;
      listening.listeners.add(subscriber);
      return () => {
        listening.listeners.delete(subscriber);
        if (listening.listeners.size > 0 || shared.elements.get(element) !== listening) return;
        shared.elements.delete(element);
        shared.observer.unobserve(element);
        if (shared.elements.size === 0) this.drop(options, shared);
      };
    });
  }

  private observerFor({ root, threshold }: IntersectionOptions): SharedObserver {
    let byThreshold = this.shared.get(root);
    if (!byThreshold) {
      byThreshold = new Map();
      this.shared.set(root, byThreshold);
    }
    let shared = byThreshold.get(threshold);
    if (!shared) {
      const elements = new Map<Element, ElementWatch>();
      const observer = new IntersectionObserver((entries) => this.deliver(elements, entries), { root, threshold });
      shared = { observer, elements };
      byThreshold.set(threshold, shared);
    }
    return shared;
  }

  /** Hands each watched element its own entries of a report, in their order. */
  private deliver(elements: Map<Element, ElementWatch>, entries: IntersectionObserverEntry[]): void {
    const byElement = new Map<Element, IntersectionObserverEntry[]>();
    for (const entry of entries) {
      const own = byElement.get(entry.target);
      if (own) own.push(entry);
      else byElement.set(entry.target, [entry]);
    }
    for (const [element, own] of byElement) {
      const watch = elements.get(element);
      if (!watch) continue;
      watch.latest = own[own.length - 1];
      for (const listener of [...watch.listeners]) listener.next(own);
    }
  }

  private drop({ root, threshold }: IntersectionOptions, shared: SharedObserver): void {
    shared.observer.disconnect();
    const byThreshold = this.shared.get(root);
    if (byThreshold?.get(threshold) !== shared) return;
    byThreshold.delete(threshold);
    if (byThreshold.size === 0) this.shared.delete(root);
  }
}
