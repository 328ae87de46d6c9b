import { inject } from '@angular/core';
import type { CanDeactivateFn } from '@angular/router';
import type { Observable } from 'rxjs';
import { WindowToken } from '../tokens';

/** A page that may hold the user back, for instance while it holds unsaved input. */
export interface CanComponentDeactivate {
  /** Whether the page may be left, at once or as a stream of one answer. */
  canDeactivate(): boolean | Observable<boolean>;
}

/**
 * Asks the page whether it may be left. A plain no pushes one more entry of the same URL: after
 * the browser's back button the router puts the page's URL back, and the extra entry keeps one
 * step of history behind it, so the next back still works. A stream answers for itself.
 */
export const canDeactivateGuard: CanDeactivateFn<CanComponentDeactivate> = (component) => {
  if (typeof component?.canDeactivate !== 'function') {
    return true;
  }
  const answer = component.canDeactivate();
  if (answer === false) {
    const window = inject(WindowToken);
    window.history.pushState(null, '', window.location.href);
  }
  return answer;
};
