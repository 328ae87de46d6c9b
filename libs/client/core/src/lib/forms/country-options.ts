import { firstPerCountry, NATION_INFOS, NationRow } from '../countries';
import { SelectItem } from './select-item.model';

/**
 * The first row of each country, in table order. Read from the raw rows rather than the built
 * country lists: building those here, at import, would fix the flag address before start-up
 * configures it.
 */
const UNIQUE_ROWS: readonly NationRow[] = /* @__PURE__ */ firstPerCountry(NATION_INFOS);

/** Nationality options of the Korean interface: Korean name, code, English name below. */
export const COUNTRY_OPTIONS_KO: readonly SelectItem[] = /* @__PURE__ */ UNIQUE_ROWS.map((row) => ({
  value: row.country,
  label: row.name,
  description: row.enName,
}));

/** Nationality options of other languages: English name and code. */
export const COUNTRY_OPTIONS_EN: readonly SelectItem[] = /* @__PURE__ */ UNIQUE_ROWS.map((row) => ({
  value: row.country,
  label: row.enName,
}));
