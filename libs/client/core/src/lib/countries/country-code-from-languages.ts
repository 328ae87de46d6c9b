import { FALLBACK_COUNTRY_CODE } from './country-codes';

function splitTag(tag: string): { language: string; region: string } {
  const [language = '', region = ''] = tag.split('-');
  return { language, region };
}

/**
 * The country that the browser's preferred languages suggest: the first tag's region, else the
 * region of the first later tag of the same language, else the fallback. The region is taken
 * as written ("es-419" gives "419"), because callers only compare it with table codes.
 */
export function getCountryCodeFromLanguages(languages: readonly string[]): string {
  if (languages.length === 0) {
    return FALLBACK_COUNTRY_CODE;
  }
  const first = splitTag(languages[0]);
  if (first.region) {
    return first.region;
  }
  const sameLanguage = languages
    .map(splitTag)
    .find(({ language, region }) => language === first.language && region !== '');
  return sameLanguage?.region ?? FALLBACK_COUNTRY_CODE;
}
