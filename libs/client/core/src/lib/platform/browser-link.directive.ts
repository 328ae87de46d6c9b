import { Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, filter, fromEvent, map, mergeMap } from 'rxjs';
import { reportToErrorHandler } from '../resilience';
import { InAppBrowserService } from './in-app-browser.service';

/** The link a click inside the host hit: the element, its parent, or the first child of either's shadow root. */
function clickedLink(target: EventTarget | null): HTMLAnchorElement | undefined {
  if (!(target instanceof Element)) {
    return undefined;
  }
  const parent = target.parentElement;
  const candidates = [target, parent, target.shadowRoot?.firstElementChild, parent?.shadowRoot?.firstElementChild];
  return candidates.find(
    (candidate): candidate is HTMLAnchorElement => candidate?.tagName.toLowerCase() === 'a' && candidate.hasAttribute('href'),
  );
}

/**
 * Attribute `browserLink`: links inside the host open in the in-app browser instead of replacing
 * the app's page. The web view never follows such a link itself; addresses other than http and
 * https are dropped.
 */
@Directive({ selector: '[browserLink]' })
export class BrowserLinkDirective {
  private readonly browser = inject(InAppBrowserService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    fromEvent<MouseEvent>(this.host, 'click')
      .pipe(
        // Runs within the click, so cancelling the web view's own navigation still takes effect.
        map((event) => {
          const link = clickedLink(event.target);
          if (link) event.preventDefault();
          return link?.getAttribute('href');
        }),
        filter((href): href is string => href != null),
        mergeMap((href) =>
          this.browser.open(href).pipe(
            catchError((error: unknown) => {
              reportToErrorHandler(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
  }
}
