/*
 * Checks both the resulting order and that the move happens in place.
 */
import { moveToFront } from './move-to-front';

describe('moveToFront', () => {
  it.each([
    ['a match in the middle moves to the front', [1, 2, 3, 4], 3, [3, 1, 2, 4]],
    ['only the first of two matches moves', [1, 3, 2, 3], 3, [3, 1, 2, 3]],
    ['a match already in front stays', [3, 1, 2], 3, [3, 1, 2]],
    ['without a match the list is unchanged', [1, 2, 3], 9, [1, 2, 3]],
    ['an empty list stays empty', [], 1, []],
  ])('%s', (_, list, wanted, expected) => {
    const result = moveToFront(list, (element) => element === wanted);

    // Identity matters as much as order: callers may ignore the return value and keep using their
    // own list.
    expect(result).toBe(list);
    expect(result).toEqual(expected);
  });
});
