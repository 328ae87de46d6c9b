import type { AbstractControl } from '@angular/forms';
import { Observable, of, startWith } from 'rxjs';

/** The control's value now and after each change; a single undefined without a control. */
export function controlValue$(control: AbstractControl | undefined): Observable<unknown> {
  return control ? control.valueChanges.pipe(startWith(control.value)) : of(undefined);
}
