import { Pipe, PipeTransform } from '@angular/core';
import { LANGUAGE_OPTIONS, maskLastFourDigits } from '@paroni/client/core';

/** `displayLanguageCode`: a language code as the language's own name; an unknown code as it is. */
@Pipe({ name: 'displayLanguageCode' })
export class DisplayLanguageCodePipe implements PipeTransform {
  transform(code: string | null | undefined): string {
    if (!code) return '';
    return LANGUAGE_OPTIONS.find((option) => option.value === code)?.label ?? code;
  }
}

/** `maskPhoneNumber`: a shown phone number with its last group of four digits hidden. */
@Pipe({ name: 'maskPhoneNumber' })
export class MaskPhoneNumberPipe implements PipeTransform {
  transform(phoneNumber: string | null | undefined): string {
    return phoneNumber ? maskLastFourDigits(phoneNumber) : '';
  }
}
