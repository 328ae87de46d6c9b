/** Opens the full-screen country picker and hands back the choice. */
export * from './nation-select-modal.service';
/** The result of a country picker: role "select" with a row, "close", or neither. */
export type { NationSelectResult } from './nation-select-result';
/** How a country picker closed: "select" or "close". */
export type { NationSelectRole } from './nation-select-result';
/** Moves the first matching element of a list to its front, in place. */
export * from './move-to-front';
/** `displayCountryCode`: a country code as the country's name in the UI language. */
export * from './display-country-code.pipe';
/** Height of a country row in px: 57 in the Korean UI, 43 otherwise. */
export * from './nation-list';
