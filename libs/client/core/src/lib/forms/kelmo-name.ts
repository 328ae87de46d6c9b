import { SelectItem } from './select-item.model';

/** Participant aliases of the quiz/poll app kind; six male, then six female given names. */
export enum KelmoName {
  민준 = '민준',
  서준 = '서준',
  도윤 = '도윤',
  하준 = '하준',
  지호 = '지호',
  현우 = '현우',
  서연 = '서연',
  지우 = '지우',
  하은 = '하은',
  수아 = '수아',
  민서 = '민서',
  예린 = '예린',
}

const MALE_NAMES: readonly KelmoName[] = [
  KelmoName.민준,
  KelmoName.서준,
  KelmoName.도윤,
  KelmoName.하준,
  KelmoName.지호,
  KelmoName.현우,
];

const FEMALE_NAMES: readonly KelmoName[] = [
  KelmoName.서연,
  KelmoName.지우,
  KelmoName.하은,
  KelmoName.수아,
  KelmoName.민서,
  KelmoName.예린,
];

/** The male aliases. */
export const KELMO_NAME_MALE_OPTIONS: readonly SelectItem<KelmoName>[] = MALE_NAMES.map((value) => ({
  value,
  label: value,
}));

/** The female aliases. */
export const KELMO_NAME_FEMALE_OPTIONS: readonly SelectItem<KelmoName>[] = FEMALE_NAMES.map((value) => ({
  value,
  label: value,
}));

/** All aliases, male first. */
export const KELMO_NAME_OPTIONS: readonly SelectItem<KelmoName>[] = [...KELMO_NAME_MALE_OPTIONS, ...KELMO_NAME_FEMALE_OPTIONS];
