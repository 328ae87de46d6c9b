import {
  AppType,
  DEFAULT_COUNTRY_CODE,
  EMPTY_PROFILE_IMAGE_URL,
  FEMALE_DUMMY_PROFILE_IMAGE_URLS,
  GenderType,
  isEmpty,
  LOCATION_APP_TYPES,
  MALE_DUMMY_PROFILE_IMAGE_URLS,
  MbtiLetter,
  UNSELECTED_PROFILE_IMAGE_URL,
  type VeskChatUser,
} from '@paroni/client/core';
import { UserSettingStepType } from './user-setting-step-type';

/** What the registration does next: open a step, or close the registration. */
export type RegistrationNext = UserSettingStepType | 'complete';

const inKorea = (countryCode: string | null | undefined) => isEmpty(countryCode) || countryCode === DEFAULT_COUNTRY_CODE;
const hasRegion = (appType: string) => (LOCATION_APP_TYPES as readonly string[]).includes(appType);

/**
 * The first step the record still lacks. The region rule reads the record's own country, never
 * the device's; a gender other than "unselect" needs a birthday as well.
 */
export function firstMissingStep(record: VeskChatUser, appType: string): RegistrationNext {
  if (isEmpty(record.user?.username)) return UserSettingStepType.nickname;
  if (isEmpty(record.gender) || (record.gender !== GenderType.unselect && isEmpty(record.birthday))) {
    return UserSettingStepType.genderAge;
  }
  if (hasRegion(appType) && inKorea(record.countryCode) && isEmpty(record.location)) return UserSettingStepType.location;
  if (appType === AppType.tolvu && isEmpty(record.mbti)) return UserSettingStepType.mbtiEI;
  if (appType === AppType.zarni && isEmpty(record.artist)) return UserSettingStepType.artist;
  return 'complete';
}

/** The step after gender and age, by app kind; unlike the decision it ignores a stored region. */
export function stepAfterGenderAge(appType: string, countryCode: string | null | undefined): RegistrationNext {
  if (hasRegion(appType)) return inKorea(countryCode) ? UserSettingStepType.location : 'complete';
  if (appType === AppType.tolvu) return UserSettingStepType.mbtiEI;
  if (appType === AppType.zarni) return UserSettingStepType.artist;
  return 'complete';
}

/** The UTC year of a stored birthday, which is 1 January 00:00 UTC of the birth year. */
export function birthYearOf(birthday: string | null | undefined): number | undefined {
  if (!birthday) return undefined;
  const time = Date.parse(birthday);
  return Number.isNaN(time) ? undefined : new Date(time).getUTCFullYear();
}

/** A default picture for the gender: the unselected one, or one of the six of that gender at random. */
export function getDefaultProfileImageByGender(gender: string | null | undefined, random: () => number = Math.random): string {
  if (gender === GenderType.unselect) return UNSELECTED_PROFILE_IMAGE_URL;
  const candidates = gender === GenderType.male ? MALE_DUMMY_PROFILE_IMAGE_URLS : FEMALE_DUMMY_PROFILE_IMAGE_URLS;
  return candidates.length > 0 ? candidates[Math.floor(random() * candidates.length)] : EMPTY_PROFILE_IMAGE_URL;
}

/** The four MBTI positions a letter may take, with the step that follows it. */
const MBTI_POSITIONS: readonly { letters: readonly MbtiLetter[]; next: UserSettingStepType | undefined }[] = [
  { letters: [MbtiLetter.E, MbtiLetter.I], next: UserSettingStepType.mbtiSN },
  { letters: [MbtiLetter.S, MbtiLetter.N], next: UserSettingStepType.mbtiTF },
  { letters: [MbtiLetter.T, MbtiLetter.F], next: UserSettingStepType.mbtiJP },
  { letters: [MbtiLetter.J, MbtiLetter.P], next: undefined },
];

/** The MBTI letters with one more put in its position (replacing what was there), and the step after it. */
export function placeMbtiLetter(
  letters: readonly (string | undefined)[],
  letter: string,
): { letters: (string | undefined)[]; next: UserSettingStepType | undefined } {
  const placed = [0, 1, 2, 3].map((index) => letters[index]);
  const position = MBTI_POSITIONS.findIndex(({ letters: pair }) => (pair as readonly string[]).includes(letter));
  if (position < 0) return { letters: placed, next: undefined };
  placed[position] = letter;
  return { letters: placed, next: MBTI_POSITIONS[position].next };
}
