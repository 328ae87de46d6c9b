import { Directive, ElementRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, filter, fromEvent } from 'rxjs';
import { AnalyticsService } from './analytics.service';

/** How long a burst of taps must rest before its last tap counts. */
export const ANALYTICS_TAP_DEBOUNCE_MS = 100;

/** Reports taps on its host element as an analytics event, without code in the page. */
@Directive({ selector: '[analytics]' })
export class AnalyticsDirective {
  private readonly analytics = inject(AnalyticsService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly analyticsName = input.required<string>();
  readonly analyticsParams = input<Record<string, unknown>>({});
  readonly analyticsDisabled = input(false);

  constructor() {
    fromEvent(this.host, 'click')
      .pipe(
        filter(() => !this.analyticsDisabled()),
        // Ended before the debounce, so a tap that removes its own button (a form step that
        // gives way to the next) is still reported: the debounce hands its last tap on at the end.
        takeUntilDestroyed(),
        debounceTime(ANALYTICS_TAP_DEBOUNCE_MS),
      )
      .subscribe(() => this.analytics.emitLogEvent({ name: this.analyticsName(), params: this.analyticsParams() }));
  }
}
