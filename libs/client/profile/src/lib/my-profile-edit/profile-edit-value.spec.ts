/*
 * Checks which edits count as a change when a form report is compared with a stored record,
 * including the cases of no record and of one birthday written in two ways.
 */
import { GenderType, LocationType, type VeskChatUser } from '@paroni/client/core';
import { isProfileUpdated, type ProfileEditValue } from './profile-edit-value';

/**
 * bioMessage, mbti and artist are left out, so the form's '' and null are compared with undefined
 * and must count as the same.
 */
const record: VeskChatUser = {
  userId: 'u1',
  user: { username: '하늘', statusMessage: '주말엔 산책', profileImageUrl: 'https://a/p.png' },
  gender: GenderType.unselect,
  countryCode: 'KR',
  location: LocationType.Seoul,
  userImageUrls: ['https://a/1.png', 'https://a/2.png'],
};

/** The form's report of the record as it is. */
const unchanged: ProfileEditValue = {
  profileImageUrl: 'https://a/p.png',
  username: '하늘',
  bioMessage: '',
  statusMessage: '주말엔 산책',
  userImageUrls: ['https://a/1.png', 'https://a/2.png'],
  location: LocationType.Seoul,
  gender: null,
  birthYear: null,
  mbti: null,
  artist: null,
  countryCode: 'KR',
};

describe('isProfileUpdated', () => {
  // The gender row counts because female differs from the stored unselect, while the null gender
  // of `unchanged` is skipped. The last row counts through its birthday key, as isProfileUpdated
  // does not compare birthYear itself.
  it.each<[string, ProfileEditValue, boolean]>([
    ['nothing edited (empty texts equal absent fields)', unchanged, false],
    ['the status changed to another text', { ...unchanged, statusMessage: '평일엔 일' }, true],
    ['the status cleared', { ...unchanged, statusMessage: '' }, true],
    ['an empty introduction filled', { ...unchanged, bioMessage: '안녕하세요' }, true],
    ['every extra photo removed', { ...unchanged, userImageUrls: [] }, true],
    ['the photos reordered', { ...unchanged, userImageUrls: ['https://a/2.png', 'https://a/1.png'] }, true],
    ['another country', { ...unchanged, countryCode: 'JP' }, true],
    ['a gender chosen over "unselect"', { ...unchanged, gender: GenderType.female }, true],
    ['a birth year chosen where there was none', { ...unchanged, birthYear: 1990, birthday: '1990-01-01T00:00:00.000Z' }, true],
  ])('%s: %s', (_name, edited, expected) => {
    expect(isProfileUpdated(record, edited)).toBe(expected);
  });

  it('counts nothing before a record is loaded', () => {
    expect(isProfileUpdated(undefined, { ...unchanged, username: '바다' })).toBe(false);
  });

  it('reads a stored birthday and the same chosen year as the same', () => {
    // '+00:00' and '.000Z' spell the same instant; both sides become 1990-01-01T00:00:00.000Z
    // before they are compared.
    const withBirthday = { ...record, birthday: '1990-01-01T00:00:00+00:00' };
    expect(isProfileUpdated(withBirthday, { ...unchanged, birthday: '1990-01-01T00:00:00.000Z' })).toBe(false);
  });
});
