/*
 * Pins down the ordering, search and row height rules of the language list against the real set of
 * offered languages.
 */
import { LANGUAGE_OPTIONS, type LanguageOption } from '@paroni/client/core';
import { filterLanguageOptions, languageRowHeight } from './language-list';

/**
 * Hands out a copy, because the filter reorders its argument and would otherwise change the shared
 * constant for later tests.
 */
const options = (): LanguageOption[] => [...LANGUAGE_OPTIONS];
const codes = (rows: readonly LanguageOption[]) => rows.map((row) => row.value);

describe('filterLanguageOptions', () => {
  it('lists all 72 languages with the preferred one first, reordering the given list in place', () => {
    const list = options();
    const rows = filterLanguageOptions(list, 'ko', '');
    expect(rows).toHaveLength(72);
    expect(rows[0]).toEqual({ label: '한국어', value: 'ko' });
    expect(list[0].value).toBe('ko');
    // Second call on the same list: "ja" goes to the front and pushes "ko", first until now, to
    // index 1.
    expect(filterLanguageOptions(list, 'ja', '')[1].value).toBe('ko');
  });

  it('leaves the order alone for a preferred code that is not offered', () => {
    expect(codes(filterLanguageOptions(options(), 'xx', ''))).toEqual(codes(LANGUAGE_OPTIONS));
  });

  it.each([
    ['ㅎ', ['ko']],
    ['한', ['ko']],
    ['日本', ['ja']],
    ['ZH-cn', ['zh-CN']],
  ])('finds %s by a Hangul-aware, case-blind search', (search, expected) => {
    expect(codes(filterLanguageOptions(options(), undefined, search))).toEqual(expected);
  });

  it('matches the characters in order across code and native name', () => {
    const found = codes(filterLanguageOptions(options(), undefined, 'en'));
    // The code "sl" contains neither letter, so this match can only come from the native name.
    expect(found).toEqual(expect.arrayContaining(['en', 'sl']));
    expect(found).not.toContain('ko');
  });

  it.each(['(', '.*', '[', '\\'])('searches "%s" as plain text without failing', (search) => {
    expect(() => filterLanguageOptions(options(), undefined, search)).not.toThrow();
    // No code or name contains these characters, so a plain text search finds nothing, while a raw
    // ".*" would match every row.
    expect(filterLanguageOptions(options(), undefined, search)).toEqual([]);
  });
});

it.each([
  [true, 57],
  [false, 43],
])('with the Korean UI %s a row is %s px high', (isKo, height) => {
  expect(languageRowHeight(isKo)).toBe(height);
});
