import { AbstractControl, FormArray, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A list control holding more than `max` controls fails with `maxArrayLength: { max }`. */
export function maxArrayLengthValidator(max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    if (!(control instanceof FormArray)) {
      throw new Error('maxArrayLengthValidator must be used with a FormArray.');
    }
    return control.length > max ? { maxArrayLength: { max } } : null;
  };
}
