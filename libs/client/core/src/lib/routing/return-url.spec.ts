/*
 * Pairs each raw query value with the expected result: app paths come back unchanged, query
 * included, while other hosts, schemes, empty and null give undefined.
 */
import { safeReturnUrl } from './return-url';

describe('safeReturnUrl', () => {
  it.each([
    ['/my-settings', '/my-settings'],
    ['/posts/5?directComment=true', '/posts/5?directComment=true'],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['https://evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s → %s', (value, expected) => {
    expect(safeReturnUrl(value)).toBe(expected);
  });
});
