import { NationInfo } from './nation-info.model';
import { NATION_INFOS } from './nation-infos';

/** Where the app serves the flag images (copied from the flag-icons package) unless configured. */
export const DEFAULT_FLAG_BASE_URL = 'assets/flags';

let flagBaseUrl = DEFAULT_FLAG_BASE_URL;
let nationInfos: readonly NationInfo[] | undefined;
let uniqueNationInfos: readonly NationInfo[] | undefined;
let nationInfoMap: ReadonlyMap<string, NationInfo> | undefined;

/**
 * Sets the base address of the flag images; call it once at start-up, before the table is
 * read. A different base rebuilds the shared lists, so later readers get the new addresses.
 */
export function configureFlagBaseUrl(url: string): void {
  const base = url.replace(/\/+$/, '');
  if (base === flagBaseUrl) return;
  flagBaseUrl = base;
  nationInfos = undefined;
  uniqueNationInfos = undefined;
  nationInfoMap = undefined;
}

/** The whole table, 202 rows with their flag addresses; the same frozen list on every call. */
export function getNationInfos(): readonly NationInfo[] {
  nationInfos ??= Object.freeze(
    NATION_INFOS.map((row) =>
      Object.freeze({ ...row, flagUrl: `${flagBaseUrl}/${row.country.toLowerCase()}.svg` }),
    ),
  );
  return nationInfos;
}

/** The first row of each country code, in the given order. */
export function firstPerCountry<T extends { readonly country: string }>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => !seen.has(row.country) && seen.add(row.country));
}

/** The first row of each code in table order, 193 rows; the same list on every call. */
export function getUniqueNationInfos(): readonly NationInfo[] {
  if (!uniqueNationInfos) {
    uniqueNationInfos = Object.freeze(firstPerCountry(getNationInfos()));
  }
  return uniqueNationInfos;
}

/** Code to row over the unique rows; the same map on every call. */
export function getNationInfoMap(): ReadonlyMap<string, NationInfo> {
  nationInfoMap ??= new Map(getUniqueNationInfos().map((info) => [info.country, info]));
  return nationInfoMap;
}
