/*
 * Tests the pure functions that carry the waiting-room filter between the URL, the page's form and
 * the request. Reading gives a form with every key, compacting drops the empty ones, comparing
 * tells whether two filters are equal, and writing turns a form value back into a query.
 */
import { convertToParamMap } from '@angular/router';
import { compactWaitingRoomFilter, readWaitingRoomFilter, sameWaitingRoomFilter, toWaitingRoomQuery } from './waiting-room-filter';

describe('waiting-room filter', () => {
  it('reads the URL query: the first gender, whole-number ages, every value of the lists', () => {
    // A key given once as plain text still reads as a list, so locations becomes ['서울']; the age
    // 30.9 is cut to 30, not rounded to 31.
    const params = convertToParamMap({ gender: ['male', 'female'], startAge: '25', endAge: '30.9', countryCodes: ['KR', 'JP'], locations: '서울', v: '1' });
    expect(readWaitingRoomFilter(params)).toEqual({
      gender: 'male',
      startAge: 25,
      endAge: 30,
      countryCodes: ['KR', 'JP'],
      locations: ['서울'],
      mbtis: [],
      artists: [],
      kelmoNames: [],
    });
  });

  it.each([
    ['no query at all', {}, {}],
    ['ages that are not numbers', { startAge: 'abc', endAge: '' }, {}],
    ['an age of 0', { startAge: '0' }, { startAge: 0 }],
    ['an empty gender and empty list values', { gender: '', countryCodes: [''] }, {}],
  ])('drops the empty keys of %s', (_name, query, expected) => {
    expect(compactWaitingRoomFilter(readWaitingRoomFilter(convertToParamMap(query)))).toEqual(expected);
  });

  it.each([
    [{ gender: 'female' }, { gender: 'female' }, true],
    [{ countryCodes: ['KR', 'JP'] }, { countryCodes: ['KR', 'JP'] }, true],
    [{ countryCodes: ['KR', 'JP'] }, { countryCodes: ['JP', 'KR'] }, false],
    [{ gender: 'female' }, { gender: 'female', startAge: 20 }, false],
    [{}, {}, true],
  ])('compares %j with %j key by key: %s', (a, b, same) => {
    expect(sameWaitingRoomFilter(a, b)).toBe(same);
  });

  it('writes only the keys that have a value, with the time stamp, and drops regions when told', () => {
    // Null, undefined and empty text are left out, but an empty list is a value here, so mbtis
    // stays in the query as [].
    const value = { gender: 'female', startAge: 25, endAge: null, countryCodes: ['JP'], locations: ['서울'], mbtis: [], kelmoNames: undefined, artists: '' };
    expect(toWaitingRoomQuery(value, { dropLocations: true, now: 42 })).toEqual({ gender: 'female', startAge: 25, countryCodes: ['JP'], mbtis: [], v: 42 });
    expect(toWaitingRoomQuery(value, { dropLocations: false, now: 42 })).toMatchObject({ locations: ['서울'] });
  });
});
