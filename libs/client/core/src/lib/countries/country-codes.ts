/** The home country: users of it, or without a country, have a Korean region. */
export const DEFAULT_COUNTRY_CODE = 'KR';

/** The answer of device-country detection when nothing else tells the country. */
export const FALLBACK_COUNTRY_CODE = 'US';
