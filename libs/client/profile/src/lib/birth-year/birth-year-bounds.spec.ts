/*
 * Pins the birth-year helpers to a fixed day, so the expected years don't drift with the clock.
 * The bounds are checked as a year, as an option list and through a real form control, and the
 * stored date is compared in UTC.
 */
import { MIN_BIRTH_YEAR } from '@paroni/client/core';
import { FormControl } from '@angular/forms';
import { birthYearBounds, getBirthDateForAge, yearToBirthday } from './birth-year-bounds';

describe('birth-year bounds', () => {
  // Months count from 0, so this is 15 March 2026.
  const today = new Date(2026, 2, 15);

  it('the newest year is this calendar year minus the minimum age', () => {
    expect(getBirthDateForAge(14, false, today).getFullYear()).toBe(2012);
    expect(birthYearBounds(14, today).latestYear).toBe(2012);
  });

  it('lists the years newest first down to the oldest allowed', () => {
    const { labels } = birthYearBounds(14, today);
    expect(labels[0]).toEqual({ value: 2012, label: '2012' });
    expect(labels.at(-1)?.value).toBe(MIN_BIRTH_YEAR);
  });

  // With a minimum age of 14 the limit is 2026 - 14 = 2012, so 2012 passes and 2013 is the first
  // year refused. An empty control is invalid too.
  it.each([
    [2012, true],
    [2013, false],
    [MIN_BIRTH_YEAR, true],
    [MIN_BIRTH_YEAR - 1, false],
    [null, false],
  ])('year %s is valid: %s', (year, valid) => {
    const control = new FormControl<number | null>(year, birthYearBounds(14, today).validators);
    expect(control.valid).toBe(valid);
  });

  it('a year is stored as 1 January 00:00 UTC', () => {
    expect(yearToBirthday(1990)?.toISOString()).toBe('1990-01-01T00:00:00.000Z');
    expect(yearToBirthday(null)).toBeUndefined();
  });
});
