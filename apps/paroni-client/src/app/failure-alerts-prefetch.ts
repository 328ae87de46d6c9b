import { type EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { prefetchDialogOverlays } from '@paroni/client/core';
import { defer, firstValueFrom, retry, take } from 'rxjs';
import { afterFirstPage } from './after-first-page';
import { LOAD_RETRY } from './deferred-services';

/** Longest wait for an idle moment after the first page before the dialogs' code is fetched anyway. */
const FAILURE_ALERTS_IDLE_TIMEOUT_MS = 3000;

/**
 * Fetches the code of the alerts once the first page is up and the main thread is idle, as the
 * tabs' pages are: an app that then loses its network can still say that an action failed.
 * A download that fails is tried again when the network or the app comes back; the first alert
 * would fetch it too.
 */
export function provideFailureAlertsPrefetch(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const { returns$ } = inject(LOAD_RETRY);
    void afterFirstPage(inject(Router), { idleTimeoutMs: FAILURE_ALERTS_IDLE_TIMEOUT_MS })
      .then(() => firstValueFrom(defer(prefetchDialogOverlays).pipe(retry({ delay: () => returns$.pipe(take(1)) }))))
      .catch(() => undefined);
  });
}
