import { Pipe, PipeTransform } from '@angular/core';
import { displayPhoneNumber } from '@paroni/client/core';

/** `phoneNumber`: an international phone number as shown to its owner, "" for nothing. */
@Pipe({ name: 'phoneNumber' })
export class PhoneNumberPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return value ? displayPhoneNumber(value) : '';
  }
}
