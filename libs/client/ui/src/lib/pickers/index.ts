/** Opens the full-screen country picker and hands back the choice. */
export { NationSelectModalService } from './nation-select-modal.service';
/** The result of a country picker: role "select" with a row, "close", or neither. */
export type { NationSelectResult } from './nation-select-result';
/** How a country picker closed: "select" or "close". */
export type { NationSelectRole } from './nation-select-result';
/** Moves the first matching element of a list to its front, in place. */
export { moveToFront } from './move-to-front';
/** `displayCountryCode`: a country code as the country's name in the UI language. */
export { DisplayCountryCodePipe } from './display-country-code.pipe';
