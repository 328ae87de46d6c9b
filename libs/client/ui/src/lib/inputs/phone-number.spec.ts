/*
 * Checks the phone number functions and the two pipes against tables of inputs and expected
 * results. The library is loaded before the tests run, because the functions use it synchronously:
 * without it formatting would return its input, splitting would give undefined and joining would
 * throw. Splitting relies on formatting for its national rest, and one test feeds a split result
 * back into joining to show that no digit is lost or doubled.
 */
import { loadPhoneNumberLibrary } from '@paroni/client/core';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LengthPipe } from './length.pipe';
import { formatNationalPhoneNumber, splitPhoneNumber, toInternationalPhoneNumber } from './phone-number';
import { PhoneNumberPipe } from './phone-number.pipe';

// The phone number library comes on first use; these read it at once.
beforeAll(() => loadPhoneNumberLibrary());

describe('formatNationalPhoneNumber', () => {
  // For "7331234" after "+1684" the calling code is "+1", which leaves "684" as extra digits. Both
  // are cut from the formatted text, and the remaining "733 1234" becomes "733-1234". The "abc"
  // row comes back through the catch branch, which returns the input.
  it.each([
    ['a Korean mobile number typed without its leading zero', '1012345678', '+82', '10-1234-5678'],
    ['a Korean mobile number with its leading zero', '01012345678', '+82', '010-1234-5678'],
    ['a number already formatted', '10-1234-5678', '+82', '10-1234-5678'],
    ['a prefix carrying area digits leaves them out', '7331234', '+1684', '733-1234'],
    ['a British number', '2079460958', '+44', '20-7946-0958'],
    ['a number too short to parse stays as typed', '1', '+82', '1'],
    ['text that is not a number stays as typed', 'abc', '+82', 'abc'],
  ])('%s: %j after %s gives %j', (_, phoneNumber, prefix, expected) => {
    expect(formatNationalPhoneNumber(phoneNumber, prefix)).toBe(expected);
  });
});

describe('splitPhoneNumber', () => {
  // The rest is cut from the parsed number, not from the input, so the row with spaces gives the
  // same result as the one without. For "+18295551234" the five characters of "+1829" are dropped
  // and "5551234" is formatted.
  it.each([
    ['+821012345678', { currentCountry: 'KR', nationNumber: '+82', restPhoneNumber: '10-1234-5678' }],
    ['+82 10 1234 5678', { currentCountry: 'KR', nationNumber: '+82', restPhoneNumber: '10-1234-5678' }],
    ['+16847331234', { currentCountry: 'AS', nationNumber: '+1684', restPhoneNumber: '733-1234' }],
    // The unique row of the Dominican Republic holds +1849; a number under +1829 keeps its own prefix.
    ['+18295551234', { currentCountry: 'DO', nationNumber: '+1829', restPhoneNumber: '555-1234' }],
  ])('splits %j', (phoneNumber, expected) => {
    expect(splitPhoneNumber(phoneNumber)).toEqual(expected);
  });

  it.each(['not a number', '', '+8'])('gives nothing for %j', (phoneNumber) => {
    // A failed parse is reported with `console.warn`; the stub keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(splitPhoneNumber(phoneNumber)).toBeUndefined();
  });

  it('joins back into the same number with toInternationalPhoneNumber', () => {
    const split = splitPhoneNumber('+18095551234');

    // The split gives "+1809" and "555-1234"; parsing the joined text drops the hyphen again. An
    // undefined split would make the whole expression undefined and fail here.
    expect(split && toInternationalPhoneNumber(split.restPhoneNumber, split.nationNumber)).toBe('+18095551234');
  });
});

describe('toInternationalPhoneNumber', () => {
  // The undefined prefix in the first row brings in the default "+82". In the second row parsing
  // drops the leading zero of the national number.
  it.each([
    ['10-1234-5678', undefined, '+821012345678'],
    ['01012345678', '+82', '+821012345678'],
    ['733-1234', '+1684', '+16847331234'],
  ])('of %j after %s is %j', (phoneNumber, prefix, expected) => {
    expect(toInternationalPhoneNumber(phoneNumber, prefix)).toBe(expected);
  });

  // Unlike formatting, which falls back to its input, joining lets the parse error reach the
  // caller.
  it('throws on text that is not a number', () => {
    expect(() => toInternationalPhoneNumber('abc')).toThrow();
  });
});

describe('phone and length pipes', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it.each([
    ['', ''],
    [null, ''],
    ['+821012345678', '+82 10 1234 5678'],
  ])('phoneNumber of %j is %j', (value, expected) => {
    // A new pipe for each row starts without a remembered value, so no row can get the kept result
    // of another.
    expect(new PhoneNumberPipe().transform(value)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [null, 0],
    [undefined, 0],
    ['abc', 3],
    [[1, 2], 2],
    [42, 0],
  ])('length of %j is %i', (value, expected) => {
    expect(new LengthPipe().transform(value)).toBe(expected);
  });
});
