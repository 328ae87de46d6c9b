/*
 * Pins how a country is picked from the browser's ordered language tags.
 */
import { getCountryCodeFromLanguages } from './country-code-from-languages';

describe('getCountryCodeFromLanguages', () => {
  // The second part is taken unchecked and with its case kept, so "zh-Hant-TW" gives the script
  // "Hant", not "TW".
  it.each([
    [[], 'US'],
    [['ko'], 'US'],
    [['ko', 'ko-KR'], 'KR'],
    [['en', 'ko-KR'], 'US'],
    [['en', 'fr-FR', 'en-GB', 'en-AU'], 'GB'],
    [['de-AT', 'de-DE'], 'AT'],
    [['es-419'], '419'],
    [['zh-Hant-TW'], 'Hant'],
    [['en-us'], 'us'],
  ])('%j gives %s', (languages, code) => {
    expect(getCountryCodeFromLanguages(languages)).toBe(code);
  });
});
