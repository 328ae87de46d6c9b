/*
 * Exercises the country search on the app's real rows, with blank text, a lone Hangul consonant
 * and digits.
 */
import { getNationInfos } from '@paroni/client/core';
import { searchNationInfos } from './nation-list';

describe('searchNationInfos', () => {
  const rows = getNationInfos();

  // A space trims to nothing, and the same array comes back rather than a copy, hence toBe.
  it('keeps every row for an empty search', () => expect(searchNationInfos(rows, ' ')).toBe(rows));

  it('matches a lone initial consonant against Korean names', () => {
    expect(searchNationInfos(rows, 'ㅎ').map((row) => row.name)).toContain('한국');
  });

  it('matches digits in order across prefix and names', () => {
    const shown = searchNationInfos(rows, '82');
    expect(shown.some((row) => row.nationNumber === '+82')).toBe(true);
    expect(shown.every((row) => /8.*2/.test(row.nationNumber + ' ' + row.name + ' ' + row.enName))).toBe(true);
  });
});
