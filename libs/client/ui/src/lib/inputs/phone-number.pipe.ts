import { Pipe, PipeTransform } from '@angular/core';
import { displayPhoneNumber, phoneNumberLibrary } from '@paroni/client/core';

/**
 * `phoneNumber`: an international phone number as shown to its owner, "" for nothing. The raw
 * number shows until the phone number library arrives; not pure, so that the formatted one
 * replaces it then (the result is kept while the number and the library stay the same).
 */
@Pipe({ name: 'phoneNumber', pure: false })
export class PhoneNumberPipe implements PipeTransform {
  private lastValue: string | null | undefined;
  private lastReady = false;
  private lastResult = '';

  transform(value: string | null | undefined): string {
    const ready = phoneNumberLibrary() !== undefined;
    if (value !== this.lastValue || ready !== this.lastReady) {
      this.lastValue = value;
      this.lastReady = ready;
      this.lastResult = value ? displayPhoneNumber(value) : '';
    }
    return this.lastResult;
  }
}
