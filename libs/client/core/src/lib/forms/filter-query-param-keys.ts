/** URL query keys under which the list filters keep their state; also the request parameters. */
export const FILTER_QUERY_PARAM_KEYS = [
  'gender',
  'locations',
  'kelmoNames',
  'mbtis',
  'artists',
  'countryCodes',
  'startAge',
  'endAge',
] as const;

/** One list-filter query key. */
export type FilterQueryParamKey = (typeof FILTER_QUERY_PARAM_KEYS)[number];
