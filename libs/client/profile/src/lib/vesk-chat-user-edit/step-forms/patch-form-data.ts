import type { FormGroup } from '@angular/forms';
import { isEmpty } from '@paroni/client/core';

// What each form's controls held when they were last given a value: at the first patch (made as
// the form is shown, before the member can edit it) and after each patch since.
const givenValues = new WeakMap<FormGroup, Record<string, unknown>>();

/**
 * Patches a step's prefill into its form: fields the record lacks keep their values, fields it
 * holds without a value are cleared. An empty record changes nothing. A record that arrives
 * while the member is already typing or choosing fills only the controls the member has not
 * changed: a control counts as changed once it is dirty or holds another value than the one it
 * was last given (the select sheets set their controls without marking them dirty).
 */
export function patchFormData(form: FormGroup, data: object | null | undefined): void {
  if (!givenValues.has(form)) givenValues.set(form, { ...form.getRawValue() });
  const given = givenValues.get(form)!;
  if (!data || isEmpty(data)) return;
  const untouched = Object.entries(data).filter(([key]) => {
    const control = form.controls[key];
    return !!control && !control.dirty && sameValue(control.value, given[key]);
  });
  if (untouched.length === 0) return;
  form.patchValue(Object.fromEntries(untouched.map(([key, value]) => [key, value ?? null])));
  const patched = form.getRawValue();
  for (const [key] of untouched) given[key] = patched[key];
}

function sameValue(left: unknown, right: unknown): boolean {
  return JSON.stringify(left ?? null) === JSON.stringify(right ?? null);
}
