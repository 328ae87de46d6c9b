import { NavigationEnd, NavigationError, type Router } from '@angular/router';
import { filter, firstValueFrom, race, timer, type Observable } from 'rxjs';

/** When `afterFirstPage` resolves. */
export interface AfterFirstPageOptions {
  /** Longest wait for an idle moment once the first page is up. */
  readonly idleTimeoutMs: number;
  /** Resolves by then even if no navigation has ended (one refused for good); none waits for the end alone. */
  readonly latestMs?: number;
}

/**
 * Resolves at the end of the first navigation that lands on a page (or fails), then at an idle
 * moment: work that the first screen does not need waits for it, so that it neither shares the
 * line with the first page's code nor holds up its drawing.
 */
export function afterFirstPage(router: Router, { idleTimeoutMs, latestMs }: AfterFirstPageOptions): Promise<void> {
  // Not at a cancel: the entry redirect's check always refuses before it navigates anew.
  const landed: Observable<unknown> = router.events.pipe(
    filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
  );
  return firstValueFrom(latestMs === undefined ? landed : race(landed, timer(latestMs))).then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof globalThis.requestIdleCallback === 'function') {
          globalThis.requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs });
        } else {
          setTimeout(resolve, 0);
        }
      }),
  );
}
