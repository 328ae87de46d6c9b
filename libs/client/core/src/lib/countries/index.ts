/** One row of the country table. */
export type { NationInfo } from './nation-info.model';
/** A row of the table as written in code, without its flag address. */
export type { NationRow } from './nation-info.model';
/** The 202 rows of the country table in enName order, without flag addresses. */
export * from './nation-infos';
/** The home country code, "KR". */
export * from './country-codes';
/** Where the flag images are served unless configured, "assets/flags". */
export * from './flag-base-url';
/** The country table with its flag addresses, as shared lists. */
export * from './nation-info-lists';
/** The country suggested by a list of language tags, else "US". */
export * from './country-code-from-languages';
/** Hangul-aware in-order search pattern used by every country search. */
export * from './hangul-search-reg-exp';
/** Reads the country of the caller's IP address, GET /geo-ip with a 3 s cache. */
export * from './geo-ip-api.service';
/** Reads the SIM card's phone number on the native Android app. */
export * from './sim-card.service';
/** The native SIM plugin the SIM card service talks to. */
export * from './sim-card.plugin';
/** Works out the device's country once per app run. */
export * from './country-code.service';
