/** The language codes that screens compare against to pick Korean or English data. */
export enum LanguageCode {
  KO = 'ko',
  EN = 'en',
}
