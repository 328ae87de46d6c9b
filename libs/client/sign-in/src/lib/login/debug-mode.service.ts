import { inject, Injectable, signal } from '@angular/core';
import { Params, Router } from '@angular/router';
import { AppStateService, reportToErrorHandler } from '@paroni/client/core';
import { catchError, concatMap, defer, EMPTY, map, Observable, of } from 'rxjs';

/**
 * The debug mode (shows the phone sign-in): switched on by `?debug=…` and off by `?reset=…` on
 * the address that first opens the login page, kept in the app state across runs.
 */
@Injectable({ providedIn: 'root' })
export class DebugModeService {
  private readonly appState = inject(AppStateService);
  private readonly router = inject(Router);

  private readonly debugState = signal(false);

  /** Whether the debug mode is on; read once per app run. */
  readonly debug = this.debugState.asReadonly();

  constructor() {
    // The address is applied before the flag is read, so a switch shows in the same run.
    this.applyQueryParams(this.currentQueryParams())
      .pipe(
        catchError((error: unknown) => {
          reportToErrorHandler(error);
          return of(undefined);
        }),
        concatMap(() => this.appState.getItem('debug')),
        map((stored) => stored === true),
        catchError((error: unknown) => {
          reportToErrorHandler(error);
          return EMPTY;
        }),
      )
      .subscribe((debug) => this.debugState.set(debug));
  }

  private applyQueryParams(params: Params): Observable<unknown> {
    return defer(() => {
      if (hasValue(params['debug'])) {
        return this.appState.setItem('debug', true);
      }
      if (hasValue(params['reset'])) {
        return this.appState.setItem('debug', false);
      }
      return of(undefined);
    });
  }

  // Created while the login page's navigation runs, before the router has committed its URL.
  private currentQueryParams(): Params {
    const navigation = this.router.getCurrentNavigation();
    const url = navigation?.finalUrl ?? navigation?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return url.queryParams;
  }
}

function hasValue(value: unknown): boolean {
  return Array.isArray(value) ? value.some((item) => hasValue(item)) : typeof value === 'string' && value.length > 0;
}
