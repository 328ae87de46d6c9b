import { getNationInfoMap, getNationInfos, requirePhoneNumberLibrary } from '@paroni/client/core';

// These need their answer at once, so they run on the phone number library the caller has
// loaded (`loadPhoneNumberLibrary`): a field's validator loads it before a number can be valid.

/** A phone number split into its country, the table's dialling prefix and the national rest. */
export interface SplitPhoneNumber {
  /** ISO 3166 alpha-2 code of the number's country. */
  currentCountry: string;
  /** The country's dialling prefix from the country table, such as "+82". */
  nationNumber: string;
  /** The rest of the number in national form, digit groups joined by "-". */
  restPhoneNumber: string;
}

/**
 * The E.164 form of a national number typed after a dialling prefix ("+821012345678"). Throws on
 * text that is not a phone number, and before the library has loaded: callers validate the field
 * first.
 */
export function toInternationalPhoneNumber(phoneNumber: string, nationNumber = '+82'): string {
  return requirePhoneNumberLibrary().parsePhoneNumberWithError(`${nationNumber}${phoneNumber}`).number;
}

/**
 * The national display form of a number typed after a dialling prefix, digit groups joined by
 * "-" ("10-1234-5678"); the number unchanged when it can't be formatted yet (too short, not a
 * number, the library not loaded yet). Prefixes that carry digits of the national number ("+1684" for American Samoa) leave
 * those digits out, as the prefix already shows them.
 */
export function formatNationalPhoneNumber(phoneNumber: string, nationNumber: string): string {
  try {
    const { AsYouType, parsePhoneNumberWithError } = requirePhoneNumberLibrary();
    const formatted = new AsYouType().input(`${nationNumber}${phoneNumber}`);
    const callingCode = `+${parsePhoneNumberWithError(formatted).countryCallingCode}`;
    const extraDigits = nationNumber.replace(callingCode, '');
    const national = extraDigits
      ? formatted.replace(`${callingCode} `, '').replace(extraDigits, '')
      : formatted.replace(`${nationNumber} `, '');
    return national.trim().replace(/\s/g, '-');
  } catch {
    return phoneNumber;
  }
}

/**
 * An international number split into country, dialling prefix and national rest, or undefined
 * when its country or prefix can't be told (or the library has not loaded yet).
 */
export function splitPhoneNumber(phoneNumber: string): SplitPhoneNumber | undefined {
  try {
    const parsed = requirePhoneNumberLibrary().parsePhoneNumberWithError(phoneNumber);
    const country = parsed.country;
    if (!country || !getNationInfoMap().has(country)) {
      return undefined;
    }
    // Some countries have several prefixes (the Dominican Republic: +1809, +1829, +1849) while
    // the unique row holds only the first. Taking the row the number really begins with keeps the
    // rest free of prefix digits, so prefix and rest join back into the same number.
    const e164 = parsed.number;
    const row = getNationInfos().find((info) => info.country === country && e164.startsWith(info.nationNumber));
    if (!row) {
      return undefined;
    }
    return {
      currentCountry: country,
      nationNumber: row.nationNumber,
      restPhoneNumber: formatNationalPhoneNumber(e164.slice(row.nationNumber.length), row.nationNumber),
    };
  } catch (error) {
    // The number stays out of the log: it is personal data.
    console.warn('Splitting a phone number failed:', error instanceof Error ? error.message : 'unknown reason');
    return undefined;
  }
}
