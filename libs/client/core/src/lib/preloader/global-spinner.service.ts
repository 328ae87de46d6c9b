import { DOCUMENT, inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { catchError, filter, first, map, Observable, of, race, switchMap, tap, timer } from 'rxjs';

/** The preloader goes at the latest this long after `hidePreloader$` is subscribed. */
export const PRELOADER_TIMEOUT_MS = 10_000;

/** Time the preloader's fade-out (class `hide`) gets before the element is removed. */
export const PRELOADER_REMOVE_DELAY_MS = 300;

/** Id of the index page's preloader element. */
export const PRELOADER_ELEMENT_ID = 'spinner-container';

/** Removes the index page's preloader once the first page is up. Provided by the root component. */
@Injectable()
export class GlobalSpinnerService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  /** Waits for the first navigation end (a failure counts as one) or the time-out, then fades the preloader out and removes it. */
  readonly hidePreloader$: Observable<void> = race(
    this.router.events.pipe(
      first((event) => event instanceof NavigationEnd),
      catchError(() => of(undefined)),
    ),
    timer(PRELOADER_TIMEOUT_MS),
  ).pipe(
    first(),
    map(() => this.document.getElementById(PRELOADER_ELEMENT_ID)),
    filter((element): element is HTMLElement => element !== null),
    tap((element) => element.classList.add('hide')),
    switchMap((element) => timer(PRELOADER_REMOVE_DELAY_MS).pipe(tap(() => element.remove()))),
    map(() => undefined),
  );
}
