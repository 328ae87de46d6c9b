/*
 * Pins the list of supported codes and checks that the picker rows and the catalog loaders follow
 * it code by code, then checks which inputs findLanguage accepts. The lists are compared in order,
 * so adding or moving a code means changing them together.
 */
import { findLanguage } from './find-language';
import { LANGUAGE_OPTIONS } from './language-options';
import { SUPPORTED_LANGUAGE_CODES } from './supported-language-codes';
import { APP_CATALOG_LOADERS, SHARED_CATALOG_LOADERS } from './translation-catalog';

describe('language lists', () => {
  it('holds 72 distinct codes with the Chinese variants in their fixed order', () => {
    // Counts distinct codes only; a repeated code would show up in the loader test below, because
    // object keys hold it once.
    expect(new Set(SUPPORTED_LANGUAGE_CODES).size).toBe(72);
    expect(SUPPORTED_LANGUAGE_CODES.slice(-4)).toEqual(['zh-CN', 'zh-TW', 'zh', 'zu']);
    expect(SUPPORTED_LANGUAGE_CODES).toContain('iw');
    expect(SUPPORTED_LANGUAGE_CODES).toContain('no');
  });

  it('offers one picker row per code, in the same order', () => {
    expect(LANGUAGE_OPTIONS.map((option) => option.value)).toEqual([...SUPPORTED_LANGUAGE_CODES]);
  });

  it.each([
    ['ko', '한국어'],
    ['en', 'English'],
    ['iw', 'עברית'],
    ['zh-CN', '简体中文'],
    ['zh-TW', '繁體中文'],
    ['az', 'Azərbaycan dili'],
    ['zu', 'isiZulu'],
  ])('labels %s as %s', (code, label) => {
    expect(LANGUAGE_OPTIONS.find((option) => option.value === code)?.label).toBe(label);
  });

  it('can load exactly the 72 shared and the two app catalogs', () => {
    expect(Object.keys(SHARED_CATALOG_LOADERS)).toEqual([...SUPPORTED_LANGUAGE_CODES]);
    expect(Object.keys(APP_CATALOG_LOADERS).sort()).toEqual(['en', 'ko']);
  });
});

describe('findLanguage', () => {
  // Matching is exact: "JA" and "zh_TW" find nothing, and "he" and "nb" are not mapped to the
  // listed "iw" and "no".
  it.each([
    ['ja', 'ja'],
    ['zh-TW', 'zh-TW'],
    ['JA', undefined],
    ['zh-tw', undefined],
    ['zh_TW', undefined],
    ['he', undefined],
    ['nb', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('finds %j as %j', (code, expected) => {
    expect(findLanguage(code, SUPPORTED_LANGUAGE_CODES)).toBe(expected);
  });
});
