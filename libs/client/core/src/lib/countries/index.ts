/** One row of the country table. */
export type { NationInfo } from './nation-info.model';
/** A row of the table as written in code, without its flag address. */
export type { NationRow } from './nation-info.model';
/** The 202 rows of the country table in enName order, without flag addresses. */
export { NATION_INFOS } from './nation-infos';
/** The home country code, "KR". */
export { DEFAULT_COUNTRY_CODE } from './country-codes';
/** The last answer of device-country detection, "US". */
export { FALLBACK_COUNTRY_CODE } from './country-codes';
/** Where the flag images are served unless configured, "assets/flags". */
export { DEFAULT_FLAG_BASE_URL } from './nation-info-lists';
/** Sets the flag images' base address once at start-up, before the table is first read. */
export { configureFlagBaseUrl } from './nation-info-lists';
/** The whole table with flag addresses, 202 rows, the same list on every call. */
export { getNationInfos } from './nation-info-lists';
/** The first row of each code, 193 rows in table order, the same list on every call. */
export { getUniqueNationInfos } from './nation-info-lists';
/** The first row of each country code, in the given order. */
export { firstPerCountry } from './nation-info-lists';
/** Code to row over the unique rows, the same map on every call. */
export { getNationInfoMap } from './nation-info-lists';
/** The country suggested by a list of language tags, else "US". */
export { getCountryCodeFromLanguages } from './country-code-from-languages';
/** Hangul-aware in-order search pattern used by every country search. */
export { createHangulSearchRegExp } from './hangul-search-reg-exp';
/** Reads the country of the caller's IP address, GET /geo-ip with a 3 s cache. */
export { GeoIpApiService } from './geo-ip-api.service';
/** The answer of GET /geo-ip. */
export type { GeoIpResponse } from './geo-ip-api.service';
/** Reads the SIM card's phone number on the native Android app. */
export { SimCardService } from './sim-card.service';
/** The native SIM plugin the SIM card service talks to. */
export { SIM_CARD_PLUGIN } from './sim-card.plugin';
/** The stand-in SIM plugin that reports no cards and no permission. */
export { NO_SIM_CARD_PLUGIN } from './sim-card.plugin';
/** What the app needs of a native SIM plugin. */
export type { SimCardPlugin } from './sim-card.plugin';
/** One SIM card as the plugin reports it. */
export type { SimCard } from './sim-card.plugin';
/** The SIM plugin's permission states. */
export type { SimCardPermissionStatus } from './sim-card.plugin';
/** Works out the device's country once per app run. */
export { CountryCodeService } from './country-code.service';
