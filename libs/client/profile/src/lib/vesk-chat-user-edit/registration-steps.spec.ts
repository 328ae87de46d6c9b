/*
 * Checks the pure functions that decide which registration step opens next and which values a step
 * starts from. The step decision is tested twice, once from a whole stored record and once from
 * app kind and country alone, because the two treat a stored region differently. The remaining
 * groups cover the birth year, the default picture and the MBTI letters. Randomness is passed in
 * as a function, so the picture tests give the same result on every run.
 */
import {
  AppType,
  EMPTY_PROFILE_IMAGE_URL,
  FEMALE_DUMMY_PROFILE_IMAGE_URLS,
  GenderType,
  LocationType,
  MALE_DUMMY_PROFILE_IMAGE_URLS,
  UNSELECTED_PROFILE_IMAGE_URL,
  type VeskChatUser,
} from '@paroni/client/core';
import { birthYearOf, firstMissingStep, getDefaultProfileImageByGender, placeMbtiLetter, stepAfterGenderAge } from './registration-steps';
import { UserSettingStepType as Step } from './user-setting-step-type';

/**
 * Gives a record that already passes the nickname check, so a row shows just the gap it names; the
 * spread comes last and can override the defaults.
 */
const named = (fields: Partial<VeskChatUser> = {}): VeskChatUser => ({ userId: 'u', user: { username: '닉' }, ...fields });
/**
 * Gender and birthday together satisfy the gender-age check, which lets a row reach the rules that
 * come after it.
 */
const born = { gender: GenderType.male, birthday: '1990-01-01T00:00:00.000Z' };

describe('firstMissingStep', () => {
  // The tolvu, zarni and kelmo rows carry no country either. An absent country counts as Korea, so
  // they would stop at the location step if the region rule applied to those kinds.
  it.each<[string, VeskChatUser, string, string]>([
    ['no nickname', { userId: 'u', user: {} }, AppType.paroni, Step.nickname],
    ['a gender other than "unselect" without birthday', named({ gender: GenderType.male }), AppType.paroni, Step.genderAge],
    ['no gender', named(), AppType.paroni, Step.genderAge],
    ['"unselect" without birthday and no country', named({ gender: GenderType.unselect }), AppType.paroni, Step.location],
    ['Korea without region', named({ ...born, countryCode: 'KR' }), AppType.paroni, Step.location],
    ['no country and no region', named(born), AppType.paroni, Step.location],
    ['the United States without region', named({ ...born, countryCode: 'US' }), AppType.paroni, 'complete'],
    ['Korea with a region', named({ ...born, countryCode: 'KR', location: LocationType.Busan }), AppType.paroni, 'complete'],
    ['tolvu without MBTI', named(born), AppType.tolvu, Step.mbtiEI],
    ['zarni without artist', named(born), AppType.zarni, Step.artist],
    ['a kind without its own field', named(born), AppType.kelmo, 'complete'],
  ])('%s → %s', (_name, record, appType, expected) => {
    expect(firstMissingStep(record, appType)).toBe(expected);
  });
});

describe('stepAfterGenderAge', () => {
  // A null country is treated as Korea and leads to the region step, while 'JP' skips it. For
  // tolvu and zarni the country plays no part.
  it.each([
    [AppType.paroni, 'KR', Step.location],
    [AppType.paroni, null, Step.location],
    [AppType.paroni, 'JP', 'complete'],
    [AppType.tolvu, 'JP', Step.mbtiEI],
    [AppType.zarni, 'KR', Step.artist],
    [AppType.morvel, 'KR', 'complete'],
  ])('%s with country %s → %s', (appType, country, expected) => {
    expect(stepAfterGenderAge(appType, country)).toBe(expected);
  });
});

describe('birthYearOf', () => {
  // 19:00 at five hours behind UTC is 00:00 UTC on 1 January 1990, so reading the local year
  // instead would give 1989.
  it.each([
    ['1990-01-01T00:00:00.000Z', 1990],
    // The same moment written with an offset west of UTC is still the UTC year.
    ['1989-12-31T19:00:00-05:00', 1990],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%s → %s', (birthday, year) => {
    expect(birthYearOf(birthday)).toBe(year);
  });
});

describe('getDefaultProfileImageByGender', () => {
  it.each([
    [GenderType.unselect, [UNSELECTED_PROFILE_IMAGE_URL]],
    [GenderType.male, MALE_DUMMY_PROFILE_IMAGE_URLS],
    [GenderType.female, FEMALE_DUMMY_PROFILE_IMAGE_URLS],
    [null, FEMALE_DUMMY_PROFILE_IMAGE_URLS],
  ])('%s draws from its own pictures', (gender, candidates) => {
    // The draws cover both ends and the middle of the range: with six pictures they pick indexes
    // 0, 3 and 5. A null gender falls through to the female list, and "unselect" ignores the draw.
    for (const draw of [0, 0.5, 0.999]) expect(candidates).toContain(getDefaultProfileImageByGender(gender, () => draw));
  });

  it('is never empty', () => {
    // The empty URL is the fallback for a list without pictures, so this also shows that the male
    // list has entries.
    expect(getDefaultProfileImageByGender(GenderType.male, () => 0)).not.toBe(EMPTY_PROFILE_IMAGE_URL);
  });
});

describe('placeMbtiLetter', () => {
  it('fills the positions in pair order and names the next letter step', () => {
    // State is passed along by hand: the function returns a fresh array of four positions, and
    // those letters must go into the next call or earlier choices are lost.
    let state = placeMbtiLetter([], 'E');
    expect(state).toEqual({ letters: ['E', undefined, undefined, undefined], next: Step.mbtiSN });
    state = placeMbtiLetter(state.letters, 'N');
    state = placeMbtiLetter(state.letters, 'T');
    expect(state.next).toBe(Step.mbtiJP);
    state = placeMbtiLetter(state.letters, 'J');
    expect(state.letters.join('')).toBe('ENTJ');
  });

  it('replaces a letter chosen again on an earlier step', () => {
    expect(placeMbtiLetter(['E', 'N', 'T', undefined], 'I').letters).toEqual(['I', 'N', 'T', undefined]);
  });
});
