import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { KelmoPollChoiceType, KelmoPollType, type KelmoPoll, type KelmoPollChoice } from './kelmo.model';

/** A candidate as the editor holds it: no `selected`, which the editor never sends back. */
export type KelmoPollChoiceValue = Omit<KelmoPollChoice, 'selected'>;

/** The editor's form value, the poll as it is saved. */
export interface KelmoPollFormValue {
  id?: string;
  title: string;
  description: string;
  type: string;
  enabled: boolean;
  imageUrl: string;
  choices: KelmoPollChoiceValue[];
  startedAt?: string | null;
  endedAt?: string | null;
}

/** The form group of one candidate. */
export type KelmoChoiceGroup = FormGroup<{ [K in keyof KelmoPollChoiceValue]: FormControl<KelmoPollChoiceValue[K]> }>;

/** A new candidate's values. */
export const EMPTY_CHOICE: KelmoPollChoiceValue = {
  label: '',
  value: '',
  imageUrl: '',
  description: '',
  type: KelmoPollChoiceType.performer,
  count: 0,
};

/** A candidate's group, missing values filled by those of a new candidate. */
export function choiceGroup(choice: Partial<KelmoPollChoice> = {}): KelmoChoiceGroup {
  const value = { ...EMPTY_CHOICE, ...pickDefined(choice, Object.keys(EMPTY_CHOICE) as (keyof KelmoPollChoiceValue)[]) };
  return new FormGroup({
    label: new FormControl(value.label, { nonNullable: true }),
    value: new FormControl(value.value, { nonNullable: true }),
    imageUrl: new FormControl(value.imageUrl, { nonNullable: true }),
    description: new FormControl(value.description, { nonNullable: true }),
    type: new FormControl(value.type, { nonNullable: true }),
    count: new FormControl(value.count, { nonNullable: true }),
  });
}

/** The poll form with a new poll's values. */
export function pollForm() {
  return new FormGroup({
    id: new FormControl<string | undefined>(undefined, { nonNullable: true }),
    title: new FormControl('', { nonNullable: true }),
    description: new FormControl('', { nonNullable: true }),
    type: new FormControl<string>(KelmoPollType.list, { nonNullable: true }),
    enabled: new FormControl(false, { nonNullable: true }),
    imageUrl: new FormControl('', { nonNullable: true }),
    choices: new FormArray<KelmoChoiceGroup>([]),
    startedAt: new FormControl<string | null | undefined>(undefined, { nonNullable: true }),
    endedAt: new FormControl<string | null | undefined>(undefined, { nonNullable: true }),
  });
}
/** The poll form. */
export type KelmoPollForm = ReturnType<typeof pollForm>;

/**
 * Puts a poll into the form: the candidate list brought to the poll's length, then the poll's
 * fields taken by name and its candidates by position. Fields the poll lacks keep the form's
 * values; the vote total, the creation time and a candidate's `selected` are not taken.
 */
export function setPoll(form: KelmoPollForm, poll: Partial<KelmoPoll>): void {
  const choices = poll.choices ?? [];
  const list = form.controls.choices;
  while (list.length < choices.length) list.push(choiceGroup());
  while (list.length > choices.length) list.removeAt(list.length - 1);
  const fields = pickDefined(poll, ['id', 'title', 'description', 'type', 'enabled', 'imageUrl', 'startedAt', 'endedAt']);
  form.patchValue({
    ...fields,
    choices: choices.map((choice) => pickDefined(choice, Object.keys(EMPTY_CHOICE) as (keyof KelmoPollChoiceValue)[])),
  });
}

function pickDefined<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) {
    if (source[key] !== undefined) picked[key] = source[key];
  }
  return picked;
}
