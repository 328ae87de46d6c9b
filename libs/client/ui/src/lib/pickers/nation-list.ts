import type { ErrorHandler } from '@angular/core';
import { type CountryCodeService, createHangulSearchRegExp, type NationInfo } from '@paroni/client/core';
import { catchError, Observable, of } from 'rxjs';

/** Height of a country row: two name lines in the Korean UI, one otherwise. */
export function nationRowHeight(isKo: boolean): number {
  return isKo ? 57 : 43;
}

/** The rows whose prefix, Korean name or English name match the search text; all for a blank one. */
export function searchNationInfos(rows: readonly NationInfo[], search: string): readonly NationInfo[] {
  const text = search.trim().toLowerCase();
  if (!text) return rows;
  const pattern = createHangulSearchRegExp(text);
  return rows.filter(
    (row) => pattern.test(row.nationNumber) || pattern.test(row.name) || pattern.test(row.enName.toLowerCase()),
  );
}

/**
 * The country a picker opens at: the given one, else the device's. Only a failing SIM plugin ends
 * detection with an error; the picker then still shows its list, just at the top, rather than
 * staying invisible.
 */
export function countryToOpenAt$(
  defaultCountryCode: string | undefined,
  countryCodeService: CountryCodeService,
  errorHandler: ErrorHandler,
): Observable<string | undefined> {
  if (defaultCountryCode) return of(defaultCountryCode);
  return countryCodeService.countryCode.pipe(
    catchError((error: unknown) => {
      errorHandler.handleError(error);
      return of(undefined);
    }),
  );
}

/**
 * Layout of a full-screen list picker (countries, dialling prefixes, languages): the header with
 * its title beside the back button, the guide and search lines, then the list (class `list`),
 * which stays invisible until it sits at its preferred row (class `loaded`) so it never shows
 * the top rows first and then jumps.
 */
export const LIST_PICKER_STYLES = `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--ion-background-color, #fff);
    }
    .header {
      gap: 4px;
      padding-left: 12px;
      padding-right: 12px;
    }
    .title {
      flex: 1;
    }
    .guide {
      margin: 8px 16px;
      color: var(--ion-color-medium, #92949c);
    }
    .search {
      margin: 0 16px 8px;
    }
    .list {
      flex: 1;
      opacity: 0;
      transition: opacity 0.3s;
    }
    .list.loaded {
      opacity: 1;
    }
`;
