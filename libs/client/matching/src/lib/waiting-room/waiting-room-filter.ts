import type { ParamMap } from '@angular/router';

/** The filter the waiting room is fetched with; only keys with a value are present. */
export interface WaitingRoomFilterParam {
  gender?: string;
  startAge?: number;
  endAge?: number;
  countryCodes?: string[];
  locations?: string[];
  mbtis?: string[];
  artists?: string[];
  kelmoNames?: string[];
}

/** The filter as the URL holds it, every key present, for the page's form. */
export interface WaitingRoomFilterForm {
  gender: string | null;
  startAge: number | null;
  endAge: number | null;
  countryCodes: string[];
  locations: string[];
  mbtis: string[];
  artists: string[];
  kelmoNames: string[];
}

/** The form's value as the page hands it over: any key may be missing or null. */
export type WaitingRoomFilterValue = Partial<Record<keyof WaitingRoomFilterForm, unknown>>;

const LIST_KEYS = ['countryCodes', 'locations', 'mbtis', 'artists', 'kelmoNames'] as const;

function readAge(params: ParamMap, key: 'startAge' | 'endAge'): number | null {
  const value = params.get(key);
  if (value === null || value.trim() === '') return null;
  const age = Number.parseInt(value, 10);
  return Number.isNaN(age) ? null : age;
}

/** Reads the filter back from the URL query: the first gender and ages, every value of the lists. */
export function readWaitingRoomFilter(params: ParamMap): WaitingRoomFilterForm {
  return {
    gender: params.get('gender') || null,
    startAge: readAge(params, 'startAge'),
    endAge: readAge(params, 'endAge'),
    countryCodes: params.getAll('countryCodes'),
    locations: params.getAll('locations'),
    mbtis: params.getAll('mbtis'),
    artists: params.getAll('artists'),
    kelmoNames: params.getAll('kelmoNames'),
  };
}

/** The read-back filter without its empty keys: no value, an empty text or an empty list. */
export function compactWaitingRoomFilter(form: WaitingRoomFilterForm): WaitingRoomFilterParam {
  const filter: WaitingRoomFilterParam = {};
  if (form.gender) filter.gender = form.gender;
  if (form.startAge !== null) filter.startAge = form.startAge;
  if (form.endAge !== null) filter.endAge = form.endAge;
  for (const key of LIST_KEYS) {
    const values = form[key].filter((value) => value !== '');
    if (values.length > 0) filter[key] = values;
  }
  return filter;
}

/** Whether two filters hold the same keys with the same values, lists in the same order. */
export function sameWaitingRoomFilter(a: WaitingRoomFilterParam, b: WaitingRoomFilterParam): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof WaitingRoomFilterParam)[]);
  return [...keys].every((key) => JSON.stringify(a[key]) === JSON.stringify(b[key]));
}

/**
 * The URL query of a form value: absent, null and empty-text values are left out, `locations`
 * goes when the regions do not apply, and `v` stamps the moment, so applying the same filter
 * again is still a navigation.
 */
export function toWaitingRoomQuery(
  value: WaitingRoomFilterValue,
  { dropLocations, now }: { dropLocations: boolean; now: number },
): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item === null || item === undefined || item === '') continue;
    if (key === 'locations' && dropLocations) continue;
    query[key] = item;
  }
  query['v'] = now;
  return query;
}
