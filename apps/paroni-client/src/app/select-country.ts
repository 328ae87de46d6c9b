import { Injector } from '@angular/core';
import { getUniqueNationInfos } from '@paroni/client/core';
import { NationSelectModalService } from '@paroni/client/ui';
import { map, Observable } from 'rxjs';

/**
 * Opens the country picker over the whole country list and answers the picked code, or nothing
 * when the picker was closed without a choice. Loaded only when a member has to pick, so the
 * country table and the picker stay out of the first download.
 */
export function selectCountry(injector: Injector): Observable<string | undefined> {
  return injector
    .get(NationSelectModalService)
    .open(getUniqueNationInfos())
    .pipe(map((result) => (result.role === 'select' ? result.data?.country : undefined)));
}
