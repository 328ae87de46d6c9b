import { GenderType } from '../common';
import { SelectItem } from './select-item.model';

/** The genders a member picks from; labels are translation keys. */
export const GENDER_OPTIONS: readonly SelectItem<GenderType>[] = [
  { value: GenderType.female, label: '@여성@' },
  { value: GenderType.male, label: '@남성@' },
];

/** The gender a member is matched with: male for female, female for anything else. */
export function oppositeGender(gender: GenderType | null | undefined): GenderType {
  return gender === GenderType.female ? GenderType.male : GenderType.female;
}
