/*
 * Pins down the edge cases of the small collection, id and image URL helpers, mostly as tables of
 * input and expected result. The helpers are called directly, with no Angular set-up. The id
 * counter outlives a single call, so its test compares against a first value instead of a fixed
 * number.
 */
import { findLast } from './find-last';
import { isEmpty } from './is-empty';
import { last } from './last';
import { isBlobUrl, isDataImageUrl } from './local-image-url';
import { pick } from './pick';
import { range } from './range';
import { removeWhere } from './remove-where';
import { uniqueId } from './unique-id';

describe('isEmpty', () => {
  // Contents do not matter, only their presence: [0] has length 1 and { a: undefined } has one
  // key, so both are non-empty. Numbers and booleans give true whatever their value.
  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['empty string', '', true],
    ['string', 'a', false],
    ['empty array', [], true],
    ['array', [0], false],
    ['empty map', new Map(), true],
    ['map', new Map([[1, 1]]), false],
    ['empty set', new Set(), true],
    ['set', new Set([1]), false],
    ['empty object', {}, true],
    ['object with a key', { a: undefined }, false],
    ['zero', 0, true],
    ['five', 5, true],
    ['false', false, true],
    ['true', true, true],
    ['function', () => 1, false],
    ['symbol', Symbol('s'), false],
  ])('of %s is %s', (_, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('range', () => {
  it('counts from 0 and maps when asked', () => {
    expect(range(3)).toEqual([0, 1, 2]);
    expect(range(3, (i) => `#${i}`)).toEqual(['#0', '#1', '#2']);
  });

  // Counts that cannot be a length give an empty list instead of an error; new Array(-2), for
  // example, would throw a RangeError.
  it.each([0, -2, Number.NaN])('of %s is empty', (count) => {
    expect(range(count)).toEqual([]);
  });
});

describe('last', () => {
  // The empty array reads index -1, which is undefined; the object with a text length is turned
  // away by the type check before any indexing.
  it.each<[unknown, unknown]>([
    [[1, 2, 3], 3],
    ['abc', 'c'],
    [[], undefined],
    [null, undefined],
    [{ length: 'x' }, undefined],
  ])('of %j is %j', (value, expected) => {
    expect(last(value as ArrayLike<unknown>)).toBe(expected);
  });
});

describe('pick', () => {
  it('copies exactly the listed keys, missing ones as undefined', () => {
    const source: { a: number; b: number; c?: number } = { a: 1, b: 2 };
    const picked = pick(source, ['a', 'c']);
    expect(picked).toEqual({ a: 1, c: undefined });
    // toEqual treats a missing key and an undefined value alike, so the key list is what proves
    // that "c" was really copied.
    expect(Object.keys(picked)).toEqual(['a', 'c']);
  });

  it('keeps a "__proto__" key as an own property', () => {
    // JSON.parse creates "__proto__" as an own property, whereas an object literal written this
    // way would set the prototype.
    const source = JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    const picked = pick(source, ['__proto__']) as Record<string, unknown>;
    // A plain assignment to "__proto__" while copying would swap the prototype of the result,
    // which this catches.
    expect(Object.getPrototypeOf(picked)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('removeWhere', () => {
  it('removes matches in place and returns them in list order', () => {
    const list = [1, 2, 3, 4];
    expect(removeWhere(list, (n) => n % 2 === 0)).toEqual([2, 4]);
    expect(list).toEqual([1, 3]);
  });

  it('hands the predicate each element with its original index', () => {
    const list = ['a', 'b', 'c', 'd'];
    const seen: [string, number][] = [];
    // The comma expression records the call first and then returns the verdict, removing odd
    // indexes.
    removeWhere(list, (element, index) => (seen.push([element, index]), index % 2 === 1));
    // The walk runs from the end, so taking out "d" at 3 does not shift "b", which is still seen
    // at its original index 1.
    expect(seen).toEqual([
      ['d', 3],
      ['c', 2],
      ['b', 1],
      ['a', 0],
    ]);
    expect(list).toEqual(['a', 'c']);
  });
});

describe('uniqueId', () => {
  it('counts up across prefixes', () => {
    // Earlier calls may have moved the counter, so the expectations are relative: after 7 come
    // "row-8" and "x9".
    const first = Number(uniqueId());
    expect(uniqueId('row-')).toBe(`row-${first + 1}`);
    expect(uniqueId('x')).toBe(`x${first + 2}`);
  });
});

describe('findLast', () => {
  it('finds the last match or nothing', () => {
    const list = [{ id: 1, on: true }, { id: 2, on: true }, { id: 3, on: false }];
    // Items 1 and 2 both match; searching from the end skips 3 and stops at 2.
    expect(findLast(list, (item) => item.on)?.id).toBe(2);
    expect(findLast(list, (item) => item.id > 5)).toBeUndefined();
  });
});

describe('local image URLs', () => {
  // Columns are the URL, whether it is inline data, and whether it is a blob; null and undefined
  // give false for both instead of throwing.
  it.each<[string | null | undefined, boolean, boolean]>([
    ['data:image/png;base64,AAA', true, false],
    ['blob:https://app/1234', false, true],
    ['https://images/x.png', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: data %s, blob %s', (url, data, blob) => {
    expect(isDataImageUrl(url)).toBe(data);
    expect(isBlobUrl(url)).toBe(blob);
  });
});
