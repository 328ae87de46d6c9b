/** What the date pipes and chips accept as a time: a date, a date text or milliseconds. */
export type DateInput = Date | string | number | null | undefined;

/**
 * The time of a value, or nothing for an empty or unreadable one. Unreadable texts give
 * nothing rather than an Invalid Date, which would read as "NaN" texts on screen (and make a
 * date library throw where one formats it).
 */
export function readDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
