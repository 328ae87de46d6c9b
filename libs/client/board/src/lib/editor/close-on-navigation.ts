import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Closes the overlay an opener last presented as soon as a navigation starts, so a sheet or the
 * editor never stays over the page the user moved to. Call it in an injection context.
 */
export function closeOnNavigationStart(lastOverlay: () => HTMLIonModalElement | undefined): void {
  inject(Router)
    .events.pipe(
      filter((event) => event instanceof NavigationStart),
      takeUntilDestroyed(),
    )
    .subscribe(() => void lastOverlay()?.dismiss());
}
