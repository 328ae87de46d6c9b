import { ValidatorFn, Validators } from '@angular/forms';
import { SelectItem } from './select-item.model';

/** The minimum age the plain birth-year control assumes (the app's default agreement age). */
const DEFAULT_MINIMUM_AGE = 14;

/** The earliest birth year any birth-year control accepts; the lists end with it. */
export const MIN_BIRTH_YEAR = 1940;

/**
 * The latest birth year the plain birth-year control accepts and the registration's first
 * value: the year of someone who turns the default minimum age this year.
 */
export const DEFAULT_MAX_BIRTH_YEAR = new Date().getFullYear() - DEFAULT_MINIMUM_AGE;

/** Required, at most `latestYear`, at least `MIN_BIRTH_YEAR`. */
export function birthYearValidators(latestYear: number): ValidatorFn[] {
  return [Validators.required, Validators.max(latestYear), Validators.min(MIN_BIRTH_YEAR)];
}

/** The birth-year options from `latestYear` down to `MIN_BIRTH_YEAR`, newest first. */
export function createBirthYearLabels(latestYear: number): SelectItem<number>[] {
  const items: SelectItem<number>[] = [];
  for (let year = latestYear; year >= MIN_BIRTH_YEAR; year--) {
    items.push({ value: year, label: String(year) });
  }
  return items;
}
