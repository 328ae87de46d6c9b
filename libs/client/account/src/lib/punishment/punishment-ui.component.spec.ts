/*
 * Checks `formatLocalMinute`; inputs are built from local date parts, so expectations don't depend
 * on the machine's zone.
 */
import { formatLocalMinute } from './punishment-ui.component';

describe('formatLocalMinute', () => {
  it.each([
    [new Date(2026, 2, 1, 12, 30).toISOString(), '2026-03-01 12:30'],
    [new Date(2026, 11, 31, 0, 5, 59).toISOString(), '2026-12-31 00:05'],
    ['not a date', ''],
  ])('shows %s in the device zone as "%s"', (iso, shown) => {
    expect(formatLocalMinute(iso)).toBe(shown);
  });
});
