import type { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { map, startWith } from 'rxjs';

/** Whether the control is valid, as a signal the buttons of an OnPush form can read. */
export function validitySignal(control: AbstractControl): Signal<boolean> {
  return toSignal(control.statusChanges.pipe(startWith(control.status), map(() => control.valid)), { initialValue: control.valid });
}
