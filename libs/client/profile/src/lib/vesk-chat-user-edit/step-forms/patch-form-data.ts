import type { FormGroup } from '@angular/forms';
import { isEmpty } from '@paroni/client/core';

/**
 * Patches a step's prefill into its form: fields the record lacks keep their values, fields it
 * holds without a value are cleared. An empty record changes nothing.
 */
export function patchFormData(form: FormGroup, data: object | null | undefined): void {
  if (!data || isEmpty(data)) return;
  const known = Object.entries(data).filter(([key]) => key in form.controls);
  form.patchValue(Object.fromEntries(known.map(([key, value]) => [key, value ?? null])));
}
