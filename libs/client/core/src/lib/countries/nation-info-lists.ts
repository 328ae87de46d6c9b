import { NationInfo } from './nation-info.model';
import { NATION_INFOS } from './nation-infos';
import { currentFlagBaseUrl } from './flag-base-url';

let listsBase: string | undefined;
let nationInfos: readonly NationInfo[] | undefined;
let uniqueNationInfos: readonly NationInfo[] | undefined;
let nationInfoMap: ReadonlyMap<string, NationInfo> | undefined;

/** Drops the shared lists when the flag address changed since they were built. */
function followFlagBaseUrl(): string {
  const base = currentFlagBaseUrl();
  if (base !== listsBase) {
    listsBase = base;
    nationInfos = undefined;
    uniqueNationInfos = undefined;
    nationInfoMap = undefined;
  }
  return base;
}

/** The whole table, 202 rows with their flag addresses; the same frozen list on every call. */
export function getNationInfos(): readonly NationInfo[] {
  const flagBaseUrl = followFlagBaseUrl();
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
  followFlagBaseUrl();
  if (!uniqueNationInfos) {
    uniqueNationInfos = Object.freeze(firstPerCountry(getNationInfos()));
  }
  return uniqueNationInfos;
}

/** Code to row over the unique rows; the same map on every call. */
export function getNationInfoMap(): ReadonlyMap<string, NationInfo> {
  followFlagBaseUrl();
  nationInfoMap ??= new Map(getUniqueNationInfos().map((info) => [info.country, info]));
  return nationInfoMap;
}
