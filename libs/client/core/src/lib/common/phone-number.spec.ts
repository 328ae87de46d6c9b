/*
 * Checks how phone numbers are spaced for display and how the last four digits of a spaced number
 * are hidden. The library is loaded once before all tests because the display function reads it
 * without waiting. The display cases pass their own small prefix table, so only the last display
 * test depends on the shared country table.
 */
import { loadPhoneNumberLibrary } from './phone-number-library';
import { displayPhoneNumber, type DiallingPrefixTable } from './display-phone-number';
import { maskLastFourDigits } from './mask-last-four-digits';

// The phone number library comes on first use; these read it at once.
beforeAll(() => loadPhoneNumberLibrary());

/**
 * The longer prefixes contain the area code. "+16847331234" starts with "+1684" and so reads
 * "+1684 733 1234", while "+18095551234" does not start with "+1849" and keeps the plain "+1".
 */
const PREFIXES: DiallingPrefixTable = new Map([
  ['KR', { nationNumber: '+82' }],
  ['US', { nationNumber: '+1' }],
  ['AS', { nationNumber: '+1684' }],
  ['DO', { nationNumber: '+1849' }],
]);

describe('displayPhoneNumber', () => {
  it.each([
    ['a Korean mobile number', '+821012345678', '+82 10 1234 5678'],
    ['a US number', '+12133734253', '+1 213 373 4253'],
    ['a number of a country with its own area code', '+16847331234', '+1684 733 1234'],
    ['a number under the table prefix of a country', '+18495551234', '+1849 555 1234'],
    ['a number under another area code of that country', '+18095551234', '+1 809 555 1234'],
    ['a number of a country missing from the table', '+447911123456', '+44 7911 123456'],
    ['a number of no country', '+80012345678', '+800 1234 5678'],
    ['a text that is no number', 'hello', 'hello'],
    ['an empty text', '', ''],
  ])('shows %s', (_, input, expected) => {
    expect(displayPhoneNumber(input, PREFIXES)).toBe(expected);
  });

  it('reads the country table by default', () => {
    expect(displayPhoneNumber('+821012345678')).toBe('+82 10 1234 5678');
  });
});

describe('maskLastFourDigits', () => {
  // Masking needs a last group of exactly four digits after a space: "123456" is too long, and
  // "01012345678" and "1234" have no space, so all three come back unchanged.
  it.each([
    ['+82 10 1234 5678', '+82 10 1234 ****'],
    ['+1684 733 1234', '+1684 733 ****'],
    ['+44 7911 123456', '+44 7911 123456'],
    ['01012345678', '01012345678'],
    ['1234', '1234'],
    ['', ''],
  ])('of %j is %j', (input, expected) => {
    expect(maskLastFourDigits(input)).toBe(expected);
  });
});
