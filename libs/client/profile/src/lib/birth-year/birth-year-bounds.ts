import { birthYearValidators, createBirthYearLabels, type SelectItem } from '@paroni/client/core';
import type { ValidatorFn } from '@angular/forms';

/**
 * The latest birth date at which someone is `age` today. With `countDay` the day of the year
 * counts (born on this day `age` years ago); without it only the calendar year does, so
 * everyone born in the year `age` years back counts, up to its last day.
 */
export function getBirthDateForAge(age: number, countDay: boolean, today: Date = new Date()): Date {
  if (countDay) return new Date(today.getFullYear() - age, today.getMonth(), today.getDate());
  return new Date(today.getFullYear() - age, 11, 31);
}

/** The newest birth year, the options and the validators the minimum age allows. */
export function birthYearBounds(minAge: number, today: Date = new Date()): {
  latestYear: number;
  labels: SelectItem<number>[];
  validators: ValidatorFn[];
} {
  const latestYear = getBirthDateForAge(minAge, false, today).getFullYear();
  return { latestYear, labels: createBirthYearLabels(latestYear), validators: birthYearValidators(latestYear) };
}

/** 1 January, 00:00 UTC, of the year; nothing for no year. */
export function yearToBirthday(year: number | null | undefined): Date | undefined {
  if (typeof year !== 'number' || !Number.isFinite(year)) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(year, 0, 1);
  return date;
}
