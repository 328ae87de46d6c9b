import { DestroyRef, Directive, effect, ElementRef, inject, input, output, untracked } from '@angular/core';
import { debounceTime, filter, finalize, map, merge, type Observable, share, Subscription, switchMap, take, takeUntil, tap, timer } from 'rxjs';
import { IntersectionObserverService } from './intersection-observer.service';

/** How long an element must settle in view before the wait starts, in ms. */
export const EXPOSE_SETTLE_MS = 200;
/** How long a settled element must stay in view to count as seen, in ms. */
export const EXPOSE_VIEW_MS = 2000;
/** Debounce of the came-into-view report, in ms. */
export const EXPOSE_VISIBLE_MS = 17;

/**
 * Reports, by the caller's id, when its element has been seen long enough (`viewed`), came into
 * view (`visibled`) and left view (`invisibled`), relative to a scrolling root.
 */
@Directive({ selector: '[exposeTracker]' })
export class ExposeTrackerDirective {
  private readonly element = inject<ElementRef<Element>>(ElementRef).nativeElement;
  private readonly observers = inject(IntersectionObserverService);

  readonly id = input.required<string>();
  readonly threshold = input(0.9);
  readonly rootEl = input.required<Element | null | undefined>();
  readonly viewed = output<string>();
  readonly visibled = output<string>();
  readonly invisibled = output<string>();

  private watching?: Subscription;

  constructor() {
    effect(() => {
      const id = this.id();
      untracked(() => this.watch(id));
    });
    inject(DestroyRef).onDestroy(() => this.watching?.unsubscribe());
  }

  private watch(id: string): void {
    this.watching?.unsubscribe();
    const options = { threshold: this.threshold(), root: this.rootEl() ?? null };
    const inView = (reports: Observable<IntersectionObserverEntry[]>) => reports.pipe(map((entries) => entries[0]?.isIntersecting === true));
    const reports = () => inView(this.observers.intersectionEvent$(this.element, options));

    const seen = reports().pipe(
      filter((visible) => visible),
      debounceTime(EXPOSE_SETTLE_MS),
      switchMap(() => {
        let emitted = false;
        const cancel = reports().pipe(
          filter((visible) => !visible),
          take(1),
        );
        return timer(EXPOSE_VIEW_MS).pipe(
          takeUntil(cancel),
          tap(() => (emitted = true)),
          finalize(() => {
            if (!emitted) console.log('전송 취소');
          }),
        );
      }),
      tap(() => this.viewed.emit(id)),
    );
    const visibility = reports().pipe(share());
    const visible = visibility.pipe(
      filter((shown) => shown),
      debounceTime(EXPOSE_VISIBLE_MS),
      tap(() => this.visibled.emit(id)),
    );
    const invisible = visibility.pipe(
      filter((shown) => !shown),
      tap(() => this.invisibled.emit(id)),
    );
    this.watching = merge(seen, visible, invisible).subscribe();
  }
}
