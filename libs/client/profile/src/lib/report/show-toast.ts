import type { TranslateService } from '@ngx-translate/core';
import { openToast } from '@paroni/client/core';
import { switchMap, take } from 'rxjs';

/**
 * Shows the translated toast on its own, not as part of the caller's stream: the flows that
 * toast also go back, which ends the page and with it the page's streams before the toast shows.
 */
export function showToast(translate: TranslateService, key: string): void {
  translate
    .get(key)
    .pipe(
      take(1),
      switchMap((text: string) => openToast(text)),
    )
    .subscribe();
}
