import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { defer, from, ignoreElements, map, type Observable, of, tap } from 'rxjs';

/** The router's own record in a history entry's state. */
interface RouterHistoryState {
  readonly navigationId?: number;
}

/**
 * A back action that also works on a page opened directly, where going back in the browser
 * would leave the app: there it opens the previous page (or a fallback) instead.
 */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  private previousUrl: string | undefined;
  // Navigation ids of the history entries that have no page of this run behind them: the entry
  // the run started on, and each entry that replaced such an entry.
  private readonly firstEntryIds = new Set<number>();
  private sawFirstStart = false;
  private pendingFirstEntry: { id: number; replacesFirstEntry: boolean } | undefined;

  /** Follows the navigations for the app's life; emits nothing. */
  readonly init$: Observable<never> = defer(() =>
    this.router.events.pipe(
      tap((event) => {
        if (event instanceof NavigationStart) {
          this.onNavigationStart(event);
        } else if (event instanceof NavigationEnd && this.pendingFirstEntry?.id === event.id) {
          if (this.pendingFirstEntry.replacesFirstEntry) {
            this.firstEntryIds.add(event.id);
          }
          this.pendingFirstEntry = undefined;
        }
      }),
      ignoreElements(),
    ),
  );

  /**
   * Goes back: one step in the browser history, or, on the entry the run started on, to the
   * previous page of the run or else the fallback. Emits once when done.
   */
  back(fallbackUrl?: string): Observable<void> {
    return defer(() => {
      const target = this.previousUrl ?? fallbackUrl;
      if (target && this.isOnFirstEntry()) {
        return from(this.router.navigateByUrl(target)).pipe(map(() => undefined));
      }
      this.location.back();
      return of(undefined);
    });
  }

  private onNavigationStart(event: NavigationStart): void {
    if (this.sawFirstStart) {
      // The page being left. The router's URL rather than the browser's: after the back button
      // the browser already shows the target.
      this.previousUrl = this.router.url;
    }
    this.sawFirstStart = true;
    if (event.navigationTrigger === 'popstate') {
      // Moving through existing entries creates none.
      this.pendingFirstEntry = undefined;
      return;
    }
    const replaceUrl = !!this.router.currentNavigation()?.extras.replaceUrl;
    this.pendingFirstEntry = { id: event.id, replacesFirstEntry: replaceUrl && this.isOnFirstEntry() };
  }

  private isOnFirstEntry(): boolean {
    const id = (this.location.getState() as RouterHistoryState | null)?.navigationId;
    // An entry without the router's record is the one the browser opened the app on.
    return id === undefined || this.firstEntryIds.has(id);
  }
}
