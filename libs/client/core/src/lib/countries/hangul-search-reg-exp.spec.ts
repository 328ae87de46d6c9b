/*
 * Tries the search pattern on the names and prefixes of the real country table and on single
 * syllables. Expected lists follow table order, because the helper filters the texts without
 * sorting them. A change to the table can therefore break these expectations too.
 */
import { createHangulSearchRegExp } from './hangul-search-reg-exp';
import { getUniqueNationInfos } from './nation-info-lists';

const koreanNames = () => getUniqueNationInfos().map((row) => row.name);
const matching = (search: string, texts: readonly string[]) => texts.filter((text) => createHangulSearchRegExp(search).test(text));

describe('createHangulSearchRegExp', () => {
  // 한 has a final consonant and matches only itself, while the open 하 becomes the range 하 to 핳,
  // which includes 한.
  it.each([
    ['한', ['한국']],
    ['하', ['바하마', '한국']],
    ['ㄳ', []],
  ])('%s finds %j among the Korean names', (search, names) => {
    expect(matching(search, koreanNames())).toEqual(names);
  });

  it('lets a lone initial stand for every syllable it begins', () => {
    // 하 to 힣 is the block of 588 syllables that begin with ㅎ, the last initial.
    const withHieut = koreanNames().filter((name) => [...name].some((char) => char >= '하' && char <= '힣'));
    expect(withHieut).toContain('아르헨티나');
    expect(matching('ㅎ', koreanNames())).toEqual(withHieut);
    expect(matching('ㄱㄹ', koreanNames())).toContain('그리스');
  });

  it.each([
    ['하', '핳', true],
    ['하', '해', false],
    ['한', '하', false],
    ['ㄱ', '깋', true],
    ['ㄱ', '나', false],
    ['ㅅ', '싷', true],
    ['ㅅ', '싸', false],
    ['ㅆ', '싸', true],
    ['ㅎ', '힣', true],
    ['ㅎ', 'ㅎ', true],
    ['ㄳ', 'ㄳ', true],
    ['ㄳ', '갃', false],
    ['ㅏ', '가', false],
  ])('%s against %s: %s', (search, text, expected) => {
    expect(createHangulSearchRegExp(search).test(text)).toBe(expected);
  });

  it('finds digits in order anywhere in the prefixes', () => {
    const prefixes = getUniqueNationInfos().map((row) => row.nationNumber);
    // The pattern is 8, anything, 2, so +852 matches with the 5 in between.
    expect(matching('82', prefixes).sort()).toEqual(['+382', '+682', '+82', '+852']);
  });

  it('is case-sensitive, so callers lower-case both sides', () => {
    const englishNames = getUniqueNationInfos().map((row) => row.enName.toLowerCase());
    expect(matching('Kor', englishNames)).toEqual([]);
    expect(matching('kor', englishNames)).toContain('korea (south)');
  });

  it('treats pattern characters as plain text', () => {
    const englishNames = getUniqueNationInfos().map((row) => row.enName.toLowerCase());
    expect(matching('congo, (', englishNames)).toEqual(['congo, (kinshasa)']);
    // The plus is escaped and must occur in the text, so 11 does not match.
    expect(matching('+1', ['+1684', '11'])).toEqual(['+1684']);
    expect(() => createHangulSearchRegExp('[(*')).not.toThrow();
  });
});
