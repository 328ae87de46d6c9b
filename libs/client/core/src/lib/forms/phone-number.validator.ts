import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { loadPhoneNumberLibrary, phoneNumberLibrary } from '../common/phone-number-library';

/** Dialling prefix assumed for numbers typed without one. */
export const DEFAULT_NATION_NUMBER = '+82';

/**
 * Valid when the value is a real phone number: a value beginning with "+" is read as it
 * stands, any other after `nationNumber`. Anything else, empty included, is `phoneNumber`.
 * Until the phone number library has arrived every value is `phoneNumber`, and the control is
 * checked again once it has.
 */
export function phoneNumberValidator(nationNumber: string = DEFAULT_NATION_NUMBER): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const library = phoneNumberLibrary();
    if (!library) {
      revalidateOnLoad(control);
      return { phoneNumber: true };
    }
    const text = String(control.value ?? '');
    const international = text.startsWith('+') ? text : `${nationNumber}${text}`;
    try {
      return library.parsePhoneNumberFromString(international)?.isValid() ? null : { phoneNumber: true };
    } catch {
      return { phoneNumber: true };
    }
  };
}

const waiting = new WeakSet<AbstractControl>();

function revalidateOnLoad(control: AbstractControl): void {
  if (waiting.has(control)) return;
  waiting.add(control);
  loadPhoneNumberLibrary().then(
    () => {
      waiting.delete(control);
      control.updateValueAndValidity();
    },
    // Without the library the field stays invalid; the next check tries the load again.
    () => waiting.delete(control),
  );
}
