/** The kinds of profile chip; the edit and field kinds also name the field a tap edits. */
export enum VeskChipType {
  genderFemale = 'genderFemale',
  genderMale = 'genderMale',
  genderEdit = 'genderEdit',
  location = 'location',
  birthday = 'birthday',
  birthdayEdit = 'birthdayEdit',
  kelmoNameFemale = 'kelmoNameFemale',
  kelmoNameMale = 'kelmoNameMale',
  mbti = 'mbti',
  artist = 'artist',
  countryCode = 'countryCode',
}

/** The chip sizes; each value is also the class the chip's host carries. */
export enum VeskChipSize {
  listNormal = 'list-normal',
  listBig = 'list-big',
  itemBig = 'item-big',
}

const KIND_CLASSES: Readonly<Partial<Record<VeskChipType, string>>> = {
  [VeskChipType.genderFemale]: 'female',
  [VeskChipType.genderMale]: 'male',
  [VeskChipType.location]: 'location',
  [VeskChipType.kelmoNameFemale]: 'kelmo-name-female',
  [VeskChipType.kelmoNameMale]: 'kelmo-name-male',
};

/** The class that gives a chip kind its icon or dot; empty for kinds drawn as plain text. */
export function veskChipKindClass(type: VeskChipType | null | undefined): string {
  return (type && KIND_CLASSES[type]) || '';
}
