import type { NationInfo } from '@paroni/client/core';

/** How a country picker closed: "select" with the tapped row, "close" by the back button. */
export type NationSelectRole = 'select' | 'close';

/**
 * The result of a country picker. A picker dismissed because a navigation started has neither
 * role nor data; callers act only on role "select" with a row that has a country.
 */
export interface NationSelectResult {
  role?: NationSelectRole | string;
  data?: NationInfo;
}
