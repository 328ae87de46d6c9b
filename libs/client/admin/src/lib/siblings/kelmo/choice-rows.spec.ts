/*
 * Checks how a poll's candidates are edited as grid rows and how a stored poll is loaded into its
 * form. The row cases change candidates through row ids and then compare the rows with the raw
 * values of the FormArray beneath them. The loading cases start from a form, pass a poll to
 * setPoll and read the whole form back.
 */
import { FormArray } from '@angular/forms';
import { ChoiceRows } from './choice-rows';
import { choiceGroup, type KelmoChoiceGroup, pollForm, setPoll } from './kelmo-poll-form';
import { KelmoPollChoiceType, KelmoPollType } from './kelmo.model';

const labels = (rows: ChoiceRows) => rows.rows().map((row) => row.label);
/**
 * Returns the FormArray beside its ChoiceRows, so a case can act through one and check the other.
 */
const listOf = (...names: string[]) => {
  const list = new FormArray<KelmoChoiceGroup>(names.map((label) => choiceGroup({ label, value: label })));
  return { list, rows: new ChoiceRows(list) };
};

describe('ChoiceRows', () => {
  // Without a row id the new candidate goes in after the first one, not at the top or the end: a,
  // b, c becomes a, blank, b, c.
  it.each([
    ['the header on an empty list', [], undefined, ['']],
    ['the header with three candidates', ['a', 'b', 'c'], undefined, ['a', '', 'b', 'c']],
    ['a row', ['a', 'b', 'c'], 'b', ['a', 'b', '', 'c']],
  ])('adds a new candidate after %s', (_, names, after, expected) => {
    const { rows } = listOf(...names);
    const rowId = after === undefined ? undefined : rows.rows().find((row) => row.label === after)!.rowId;
    rows.addAfter(rowId);
    expect(labels(rows)).toEqual(expected);
    expect(rows.rows().find((row) => row.label === '')).toMatchObject({ type: KelmoPollChoiceType.performer, count: 0, imageUrl: '' });
  });

  it('copies and removes the candidate of the row, wherever the grid shows it', () => {
    const { list, rows } = listOf('a', 'b', 'c');
    // The ids are read once, before any change, and must still find their candidates after the
    // copy and the removal have shifted positions. Copying c gives a, b, c, c; removing a leaves
    // b, c, c.
    const [a, b, c] = rows.rows();
    // The grid sorted descending shows c, b, a: the operations still reach the right candidates.
    rows.copy(c.rowId);
    rows.remove(a.rowId);
    rows.setField(b.rowId, 'description', '설명');
    expect(list.getRawValue().map((choice) => [choice.label, choice.description])).toEqual([
      ['b', '설명'],
      ['c', ''],
      ['c', ''],
    ]);
    // A copy needs an id of its own: with a shared one, a later removal could not tell c from its
    // double.
    expect(new Set(rows.rows().map((row) => row.rowId)).size).toBe(3);
  });

  it('reorders the candidates by the row ids, keeping each its values', () => {
    const { list, rows } = listOf('a', 'b', 'c');
    const [a, b, c] = rows.rows();
    rows.reorder([c.rowId, a.rowId, b.rowId]);
    expect(list.getRawValue().map((choice) => choice.label)).toEqual(['c', 'a', 'b']);
    // The ids move with their candidates, so an id held from before the reorder still names the
    // same one.
    expect(rows.rows().map((row) => row.rowId)).toEqual([c.rowId, a.rowId, b.rowId]);
  });

  it('hands out rows that do not write back into the form', () => {
    const { list, rows } = listOf('a');
    // A row is a copy, so writing to it leaves the form as it was; setField is the way to change a
    // candidate.
    rows.rows()[0].label = 'changed';
    expect(list.at(0).getRawValue().label).toBe('a');
  });
});

describe('setPoll', () => {
  it('takes the poll field by field and its candidates by position, leaving out votes and selection', () => {
    const form = pollForm();
    // Three old candidates meet a poll with two, so the case covers both overwriting by position
    // and dropping the one left over.
    form.controls.choices.push(choiceGroup({ label: 'old' }));
    form.controls.choices.push(choiceGroup({ label: 'older' }));
    form.controls.choices.push(choiceGroup({ label: 'oldest' }));
    setPoll(form, {
      id: 'p1',
      title: '제목',
      enabled: true,
      totalCount: 9,
      createdAt: 'x',
      startedAt: '2026-01-01T00:00:00.000Z',
      choices: [
        { label: 'A', value: 'a', imageUrl: 'https://x/a.jpg', description: '', count: 3, type: 'rating', selected: true },
        { label: 'B', value: 'b' } as never,
      ],
    });
    const value = form.getRawValue();
    expect(value).toMatchObject({ id: 'p1', title: '제목', description: '', type: KelmoPollType.list, enabled: true, imageUrl: '', startedAt: '2026-01-01T00:00:00.000Z' });
    expect(value).not.toHaveProperty('totalCount');
    // B came with only a label and a value, so its other fields show the defaults: empty texts,
    // count 0 and type performer. None of the old labels remain.
    expect(value.choices).toEqual([
      { label: 'A', value: 'a', imageUrl: 'https://x/a.jpg', description: '', count: 3, type: 'rating' },
      { label: 'B', value: 'b', imageUrl: '', description: '', count: 0, type: 'performer' },
    ]);
  });

  it('opens a new poll empty: list type, not enabled, no image, no candidates', () => {
    const form = pollForm();
    setPoll(form, {});
    // The empty choices array must match in length too, so a leftover candidate would fail here.
    expect(form.getRawValue()).toMatchObject({ title: '', description: '', type: 'list', enabled: false, imageUrl: '', choices: [] });
  });
});
