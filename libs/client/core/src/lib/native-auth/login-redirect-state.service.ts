import { inject, Injectable } from '@angular/core';
import { map, Observable, switchMap } from 'rxjs';
import { AppStateRecord, AppStateService } from '../app-state';

/**
 * The two app-state flags of a sign-in by page redirect: the provider the browser left for, and,
 * once the result was handled, that the session came from a redirect.
 */
@Injectable({ providedIn: 'root' })
export class LoginRedirectStateService {
  private readonly appState = inject(AppStateService);

  /** Stores the provider the browser is about to leave for. */
  setRedirectStartMode(providerId: string): Observable<string> {
    return this.appState.setItemNonNullable('providerIdForLoginByRedirect', providerId);
  }

  /** The provider the browser left for, or undefined. */
  getRedirectStartMode(): Observable<string | undefined> {
    return this.appState.getItem('providerIdForLoginByRedirect').pipe(map((providerId) => providerId ?? undefined));
  }

  /** Whether a provider hand-over is pending. */
  isRedirectStartMode(): Observable<boolean> {
    return this.getRedirectStartMode().pipe(map((providerId) => !!providerId));
  }

  /** Marks the session as signed in by redirect and ends the hand-over, in one write. */
  setRedirectMode(): Observable<void> {
    return this.update((record) => {
      record.isRedirectLogin = true;
      delete record.providerIdForLoginByRedirect;
    });
  }

  /** Whether the session was signed in by redirect; false when unset. */
  isRedirectMode(): Observable<boolean> {
    return this.appState.getItemNonNullable('isRedirectLogin', false);
  }

  /** Removes both flags in one write. */
  removeAllKeys(): Observable<void> {
    return this.update((record) => {
      delete record.isRedirectLogin;
      delete record.providerIdForLoginByRedirect;
    });
  }

  // Both keys change in one stored write, so no reader ever sees one without the other.
  private update(change: (record: AppStateRecord) => void): Observable<void> {
    return this.appState.getAll().pipe(
      switchMap((record) => {
        change(record);
        return this.appState.setAll(record);
      }),
      map(() => undefined),
    );
  }
}
