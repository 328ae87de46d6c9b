/*
 * Pins the helpers that give admin grid columns their texts and numbers: headers made from a field
 * path, row numbers, and raw values as text. Each case calls a helper with plain values, so no
 * grid is created and the cases share no state.
 */
import { fieldToHeader, rawValueFormatter, rowNumber, withFieldHeaders } from './admin-columns';

describe('fieldToHeader', () => {
  it.each([
    ['phoneNumber', 'Phone Number'],
    ['chatRoom.name', 'Chat Room Name'],
    ['hideMessagesBeforeJoin', 'Hide Messages Before Join'],
    ['imageUrl', 'Image Url'],
    ['imageURLText', 'Image URL Text'],
    ['id', 'Id'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %s', (field, header) => {
    expect(fieldToHeader(field)).toBe(header);
  });

  it('fills only the headers a column leaves out, keeping an empty one', () => {
    // Only an undefined headerName is filled from the field, so the third column, which has no
    // field either, keeps its ''.
    const columns = withFieldHeaders([{ field: 'owner.username' }, { headerName: '닉네임', field: 'username' }, { headerName: '' }]);
    expect(columns.map((column) => column.headerName)).toEqual(['Owner Username', '닉네임', '']);
  });
});

describe('rowNumber', () => {
  it.each([
    [0, 1234, 1234],
    [999, 1234, 235],
    [0, 0, 1],
    [2, 0, 3],
    [2, undefined, 3],
    [null, 3, 3],
  ])('position %s with total %s is %s', (rowIndex, totalCount, expected) => {
    // With a total of 1234, position 999 gives 1234 - 999 = 235. A total of 0 counts as unknown,
    // so position 2 gives 2 + 1 = 3.
    expect(rowNumber(rowIndex, totalCount)).toBe(expected);
  });
});

describe('rawValueFormatter', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [true, 'true'],
    [0, '0'],
    [['phone', 'google.com'], 'phone, google.com'],
    [[{ id: 'u1' }], '[{"id":"u1"}]'],
    [{ type: 'like' }, '{"type":"like"}'],
  ])('%j shows as %s', (value, text) => {
    expect(rawValueFormatter({ value })).toBe(text);
  });
});
