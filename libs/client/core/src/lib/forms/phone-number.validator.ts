import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** Dialling prefix assumed for numbers typed without one. */
export const DEFAULT_NATION_NUMBER = '+82';

/**
 * Valid when the value is a real phone number: a value beginning with "+" is read as it
 * stands, any other after `nationNumber`. Anything else, empty included, is `phoneNumber`.
 */
export function phoneNumberValidator(nationNumber: string = DEFAULT_NATION_NUMBER): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const text = String(control.value ?? '');
    const international = text.startsWith('+') ? text : `${nationNumber}${text}`;
    try {
      return parsePhoneNumberFromString(international)?.isValid() ? null : { phoneNumber: true };
    } catch {
      return { phoneNumber: true };
    }
  };
}
