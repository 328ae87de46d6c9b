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
/** Height of a country row in px: 57 in the Korean UI, 43 otherwise. */
export { nationRowHeight } from './nation-list';
/** The country rows that match a search text by prefix, Korean or English name. */
export { searchNationInfos } from './nation-list';
/** The country a picker opens at: the given one, else the device's. */
export { countryToOpenAt$ } from './nation-list';
/** Layout of a full-screen country picker whose list fades in at its country. */
export { LIST_PICKER_STYLES } from './nation-list';
