/*
 * Pairs app and minimum versions with the expected answer, including short, tagged, wildcard and
 * unreadable ones.
 */
import { isBelowMinimumVersion } from './version-compare';

describe('isBelowMinimumVersion', () => {
  it.each([
    ['1.2.0', '1.10.0', true],
    ['1.10.0', '1.2.0', false],
    ['1.2.0', '1.2.0', false],
    ['1.2', '1.2.0.1', true],
    ['1.2.0.1', '1.2', false],
    ['1.2.0', '1.2.0-beta', false],
    ['1.2.0-beta', '1.2.0', true],
    ['1.2.0-beta.2', '1.2.0-beta.10', true],
    ['1.2.0-beta', '1.2.0-alpha', false],
    ['1.2.0-1', '1.2.0-alpha', true],
    ['1.2.0', 'v1.3.0', true],
    ['1.2.0', '>=1.2.0', false],
    ['1.2.0', '^1.3.0+45', true],
    ['1.9.0', '1.x', false],
    ['1.9.0', '2.*', true],
    ['1.2.0', '', false],
    ['1.2.0', 'latest', false],
    ['1.2.0', '1.2.3.4.5', false],
    ['', '1.0.0', false],
  ])('app %s below minimum %s: %s', (app, minimum, below) => {
    expect(isBelowMinimumVersion(app, minimum)).toBe(below);
  });

  it('passes an absent minimum', () => {
    expect(isBelowMinimumVersion('1.0.0', undefined)).toBe(false);
  });
});
