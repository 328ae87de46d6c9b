import { DateInput, readDate } from '../date-pipes/read-date';

/**
 * A member's age in whole years, or nothing for an empty or unreadable birthday.
 *
 * A birthday is a calendar date kept as that date's midnight in UTC (the app keeps only the
 * year, as 1 January 00:00 UTC), so its fields are read in UTC; reading them in local time
 * would put every birthday west of Greenwich on 31 December of the year before.
 *
 * @param completedYears whether only completed years count (the birthday of this year must
 *   have come); with false the age is this year less the birth year.
 * @param now the moment of the count, read in local time.
 */
export function calculateAge(birthday: DateInput, completedYears = true, now: Date = new Date()): number | null {
  const date = readDate(birthday);
  if (!date) return null;
  const years = now.getFullYear() - date.getUTCFullYear();
  if (!completedYears) return years;
  const month = now.getMonth();
  const birthMonth = date.getUTCMonth();
  const beforeBirthday = month < birthMonth || (month === birthMonth && now.getDate() < date.getUTCDate());
  return beforeBirthday ? years - 1 : years;
}
