/** The registration steps; each value is what the page's `step` query parameter holds. */
export enum UserSettingStepType {
  nickname = 'nickname',
  genderAge = 'gender-age',
  location = 'location',
  /** Reached by no rule: it has no form and no save. */
  kelmoName = 'kelmo-name',
  mbtiEI = 'mbti-ei',
  mbtiSN = 'mbti-sn',
  mbtiTF = 'mbti-tf',
  mbtiJP = 'mbti-jp',
  artist = 'artist',
}
