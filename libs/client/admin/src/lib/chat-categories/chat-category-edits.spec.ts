/*
 * Checks the helpers behind the category page, with two fixed rows for names and edits and a
 * shuffled list for the numbering.
 */
import type { ChatCategory } from './chat-category.model';
import { editedRow, nameToCreate, reindexed } from './chat-category-edits';

const category = (id: string, name: string, index = 0): ChatCategory => ({ id, name, home: true, selectable: true, index, createdAt: '', updatedAt: '' });
const rows = [category('c1', '여행', 0), category('c2', 'Food', 1)];

describe('chat category edits', () => {
  // "food" may be created beside "Food" because the comparison respects letter case, while " 여행 "
  // is refused because trimming comes first.
  it.each([
    ['  산책  ', '산책'],
    ['   ', undefined],
    ['여행', undefined],
    [' 여행 ', undefined],
    ['food', 'food'],
  ])('a typed name %j creates %j', (typed, name) => {
    expect(nameToCreate(typed, rows)).toBe(name);
  });

  it('changes one field of a copy of the row, and finds no row for an unknown id', () => {
    expect(editedRow(rows, 'c2', 'selectable', false)).toEqual({ ...rows[1], selectable: false });
    // The source row still holds true, so the edit went into a copy.
    expect(rows[1]!.selectable).toBe(true);
    expect(editedRow(rows, 'nope', 'name', 'x')).toBeUndefined();
  });

  it('numbers every row by its new position from 0', () => {
    // The old indexes 7, 0, 1 must play no part; only the position in the array counts.
    const moved = [category('c3', 'C', 7), category('c1', 'A', 0), category('c2', 'B', 1)];
    expect(reindexed(moved).map(({ id, index }) => [id, index])).toEqual([
      ['c3', 0],
      ['c1', 1],
      ['c2', 2],
    ]);
  });
});
