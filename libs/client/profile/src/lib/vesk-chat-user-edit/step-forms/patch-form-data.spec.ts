/*
 * Checks how a late or repeated record is merged into a form the member may already be editing.
 * The cases follow the real sequence: a first patch when the form appears, perhaps an edit, then
 * another record. An edit must survive whether or not it marked its control dirty, while untouched
 * fields still take the new values.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { patchFormData } from './patch-form-data';

/**
 * Builds a new form per test, because the values last given are remembered per form instance.
 */
const form = () =>
  new FormGroup({
    username: new FormControl<string | null>(null),
    profileImageUrl: new FormControl<string | null>(null),
    birthYear: new FormControl<number | null>(null),
  });

describe('patchFormData', () => {
  it('fills the form from each record while the member has changed nothing', () => {
    const step = form();
    patchFormData(step, {});
    patchFormData(step, { username: '처음', profileImageUrl: 'https://a/1.png' });
    patchFormData(step, { username: '나중', birthYear: 1990 });
    // The second record has no picture key, so the picture from the first one stays.
    expect(step.getRawValue()).toEqual({ username: '나중', profileImageUrl: 'https://a/1.png', birthYear: 1990 });
  });

  it('clears a field the record holds without a value, and ignores keys the form lacks', () => {
    const step = form();
    patchFormData(step, { username: '처음' });
    // The undefined username becomes null in the form, whereas gender has no control here and is
    // dropped before patching.
    patchFormData(step, { username: undefined, gender: 'male' });
    expect(step.getRawValue().username).toBeNull();
  });

  it.each([
    ['typed text (a dirty control)', (step: ReturnType<typeof form>) => {
      step.controls.username.setValue('입력하는중');
      step.controls.username.markAsDirty();
    }, { username: '입력하는중' }],
    ['a value set by a picker without marking the control dirty', (step: ReturnType<typeof form>) => {
      // setValue leaves the control pristine, so the edit shows only in 1995 differing from the
      // null recorded at the first patch.
      step.controls.birthYear.setValue(1995);
    }, { birthYear: 1995 }],
    ['text typed and erased again', (step: ReturnType<typeof form>) => {
      step.controls.username.setValue('');
      step.controls.username.markAsDirty();
    }, { username: '' }],
  ])('keeps %s when a record arrives later, and fills the other fields', (_case, edit, kept) => {
    const step = form();
    // Even an empty record stores the starting values. Without this call the patch after the edit
    // would take 1995 as the given value and overwrite it with 1980.
    patchFormData(step, {});
    edit(step);
    patchFormData(step, { username: '서버이름', profileImageUrl: 'https://a/1.png', birthYear: 1980 });
    // Spreading kept over the server's values lets the edited field win and expects the server's
    // value for the others.
    expect(step.getRawValue()).toEqual({ username: '서버이름', birthYear: 1980, ...kept, profileImageUrl: 'https://a/1.png' });
  });

  it('keeps a change made after an earlier record filled the field', () => {
    const step = form();
    patchFormData(step, { birthYear: 1980 });
    step.controls.birthYear.setValue(1999);
    // The last given value is 1980 and the control holds 1999, so the field counts as changed and
    // the repeated record leaves it alone.
    patchFormData(step, { birthYear: 1980 });
    expect(step.getRawValue().birthYear).toBe(1999);
  });
});
