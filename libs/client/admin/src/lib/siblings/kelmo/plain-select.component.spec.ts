/*
 * Checks when an extra choice is put before the given ones: only for a value that none of them
 * has, and only when a label for that case is given.
 */
import { shownOptions } from './plain-select.component';

const TYPES = [
  { value: '통계', label: '통계' },
  { value: '이름 법칙', label: '이름 법칙' },
];

describe('shownOptions', () => {
  it.each([
    ['a known value', '이름 법칙', '알 수 없음', TYPES],
    ['an unknown value without a label for it', '옛 법칙', '', TYPES],
    ['an unknown value', '옛 법칙', '알 수 없음', [{ value: '옛 법칙', label: '알 수 없음' }, ...TYPES]],
    ['an empty value', '', '알 수 없음', [{ value: '', label: '알 수 없음' }, ...TYPES]],
  ])('offers for %s the choices that show it', (_, value, unknownLabel, expected) => {
    expect(shownOptions(TYPES, value, unknownLabel)).toEqual(expected);
  });
});
