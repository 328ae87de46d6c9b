/** The country codes a profile may hold, and their type. */
export { COUNTRY_CODES, type CountryCode } from './country-codes';
