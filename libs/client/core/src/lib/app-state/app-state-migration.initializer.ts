import { isPlatformBrowser } from '@angular/common';
import { inject, PLATFORM_ID } from '@angular/core';
import { catchError, Observable, of } from 'rxjs';
import { AppStateService } from './app-state.service';

/**
 * Builds the start-up action that migrates the app-state record: in a browser engine (the phone
 * app's web view included) it runs `migrate`; elsewhere it does nothing. A failed migration is
 * logged and start-up goes on, since a blank app helps no one; the record keeps its old version
 * and is migrated again at the next start.
 */
export function appStateMigrationInitializer(
  appState: AppStateService,
  platformId: object = inject(PLATFORM_ID),
): () => Observable<void> {
  if (!isPlatformBrowser(platformId)) {
    return () => of(undefined);
  }
  return () =>
    appState.migrate().pipe(
      catchError((error: unknown) => {
        console.error('app-state migration failed', error);
        return of(undefined);
      }),
    );
}
