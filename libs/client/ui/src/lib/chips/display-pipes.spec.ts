/*
 * Checks the helpers that turn stored profile values into what a chip shows: gender to translation
 * key or chip kind, country code to flag address, birthday to age, artist key to name. The gender,
 * flag and age pipes are built with a plain constructor call, while the artist pipe comes from the
 * injector because its label source is an optional provider. Empty input is tested throughout: the
 * gender pipes answer with their neutral value, the others with null.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ARTIST_LABEL_SOURCE, GenderType } from '@paroni/client/core';
import { AgePipe } from './age.pipe';
import { calculateAge } from './calculate-age';
import { DisplayArtistPipe } from './display-artist.pipe';
import { FlagUrlPipe } from './flag-url.pipe';
import { GenderVeskChipTypePipe } from './gender-vesk-chip-type.pipe';
import { GenderPipe } from './gender.pipe';
import { VeskChipType } from './vesk-chip-type';

describe('GenderPipe', () => {
  it.each([
    [GenderType.female, '@여성@'],
    [GenderType.male, '@남성@'],
    [GenderType.unselect, '@성별@'],
    ['', '@성별@'],
    [null, '@성별@'],
    [undefined, '@성별@'],
  ])('%j gives %s', (gender, key) => {
    expect(new GenderPipe().transform(gender)).toBe(key);
  });
});

describe('GenderVeskChipTypePipe', () => {
  // The rows pass plain strings instead of enum members, so they also pin the stored values:
  // 'male' reaches genderMale only while GenderType.male equals that string.
  it.each([
    ['male', VeskChipType.genderMale],
    ['female', VeskChipType.genderFemale],
    ['unselect', VeskChipType.genderEdit],
    ['', VeskChipType.genderEdit],
    [null, VeskChipType.genderEdit],
  ])('%j gives %s', (gender, type) => {
    expect(new GenderVeskChipTypePipe().transform(gender)).toBe(type);
  });
});

describe('FlagUrlPipe', () => {
  // The pipe upper-cases the code before the lookup, so 'us' finds the US row. 'XX' misses the
  // table and '' returns early, and both end as null, not undefined.
  it.each([
    ['KR', 'assets/flags/kr.svg'],
    ['us', 'assets/flags/us.svg'],
    ['XX', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (code, url) => {
    expect(new FlagUrlPipe().transform(code)).toBe(url);
  });
});

describe('calculateAge and AgePipe', () => {
  // Months count from 0, so this is noon on 10 June 2025, local time. A birthday of 25 December
  // 1995 is then 29 in completed years, but 30 when only the years are subtracted (2025 - 1995).
  const now = new Date(2025, 5, 10, 12, 0);

  it.each([
    ['1995-01-01T00:00:00.000Z', true, 30],
    ['1995-01-01T00:00:00.000Z', false, 30],
    ['1995-12-25T00:00:00.000Z', true, 29],
    ['1995-12-25T00:00:00.000Z', false, 30],
    ['1995-06-10T00:00:00.000Z', true, 30],
    [new Date(Date.UTC(2000, 0, 1)), true, 25],
    [Date.UTC(2000, 0, 1), true, 25],
  ])('a birthday of %s (completed years %s) is %i', (birthday, completedYears, age) => {
    expect(calculateAge(birthday, completedYears, now)).toBe(age);
  });

  it('reads the stored 1 January in UTC, so the first hours of the year do not change the year', () => {
    // In a UTC+9 zone this birthday falls at 09:00 local time, later in the day than 00:30, so
    // comparing full timestamps would give 29. The expected 30 needs calendar days to be compared.
    expect(calculateAge('1995-01-01T00:00:00.000Z', true, new Date(2025, 0, 1, 0, 30))).toBe(30);
  });

  it.each([null, undefined, '', 'not a date'])('%j has no age', (birthday) => {
    expect(calculateAge(birthday, true, now)).toBeNull();
  });

  it('the pipe counts completed years by default', () => {
    // The pipe is given no clock here, so the birthday is built from the current year. 1 January
    // has been reached on every day of a year, which keeps the answer at 20 whenever the test
    // runs.
    const thisYear = new Date().getFullYear();
    const birthday = new Date(Date.UTC(thisYear - 20, 0, 1)).toISOString();
    expect(new AgePipe().transform(birthday)).toBe(20);
  });
});

describe('DisplayArtistPipe', () => {
  // Without a source the token is left unprovided, which is how the fallback to the key itself is
  // reached.
  function pipe(source?: { transform: (value: string | null | undefined) => string | undefined }) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        DisplayArtistPipe,
        ...(source ? [{ provide: ARTIST_LABEL_SOURCE, useValue: source }] : []),
      ],
    });
    return TestBed.inject(DisplayArtistPipe);
  }

  it('asks the artist-name service for the label', () => {
    const source = { transform: vi.fn((value: string | null | undefined) => `label of ${value}`) };
    expect(pipe(source).transform('방탄소년단')).toBe('label of 방탄소년단');
  });

  it('gives nothing when the service knows no label', () => {
    // The source answers undefined, and toBeNull rejects undefined, so the pipe has to convert the
    // missing label to null.
    expect(pipe({ transform: () => undefined }).transform('unknown')).toBeNull();
  });

  it('without a service shows the key, which is the Korean name', () => {
    expect(pipe().transform('방탄소년단')).toBe('방탄소년단');
  });

  it.each([null, undefined, ''])('gives nothing for %j', (artist) => {
    // This source has a label for everything, so a null result can only come from the pipe's own
    // handling of an empty key.
    expect(pipe({ transform: () => 'x' }).transform(artist)).toBeNull();
  });
});
