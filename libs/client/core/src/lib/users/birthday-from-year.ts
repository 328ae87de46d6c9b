/**
 * The birthday a record stores for a birth year: 1 January, 00:00 UTC, as ISO 8601 text. Built
 * in UTC so the year does not shift with the device's time zone.
 */
export function birthdayFromYear(year: number): string {
  const date = new Date(0);
  date.setUTCFullYear(year, 0, 1);
  return date.toISOString();
}
