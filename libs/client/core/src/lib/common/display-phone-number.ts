import type { PhoneNumber } from 'libphonenumber-js';
import { getNationInfoMap, type NationInfo } from '../countries';
import { phoneNumberLibrary } from './phone-number-library';

/** Dialling prefix per country code, as the country table holds it. */
export type DiallingPrefixTable = ReadonlyMap<string, Pick<NationInfo, 'nationNumber'>>;

/**
 * A phone number in international form as shown to its owner: "+82 10 1234 5678". Countries
 * that share a calling code and are told apart by the digits after it (such as "+1684" for
 * American Samoa) show their own dialling prefix: "+1684 733 1234". Text that is not a phone
 * number is returned unchanged, and so is every number until the phone number library has
 * arrived (reading it starts the load; a signal read, so computeds and views follow).
 *
 * @param prefixes the country table; callers other than tests leave the default.
 */
export function displayPhoneNumber(phoneNumber: string, prefixes: DiallingPrefixTable = getNationInfoMap()): string {
  const library = phoneNumberLibrary();
  if (!library) {
    return phoneNumber;
  }
  let parsed: PhoneNumber;
  try {
    parsed = library.parsePhoneNumberWithError(phoneNumber);
  } catch {
    return phoneNumber;
  }
  const international = parsed.formatInternational();
  const callingCodePrefix = `+${parsed.countryCallingCode}`;
  const countryPrefix = parsed.country ? prefixes.get(parsed.country)?.nationNumber : undefined;
  if (!countryPrefix || countryPrefix.length <= callingCodePrefix.length || !countryPrefix.startsWith(callingCodePrefix)) {
    return international;
  }
  const extraDigits = countryPrefix.slice(callingCodePrefix.length);
  const grouped = international.slice(callingCodePrefix.length).trim();
  const rest = stripLeadingDigits(grouped, extraDigits);
  // The table holds one prefix per country, but some countries have several area codes
  // (the Dominican Republic: 809, 829, 849). A number under another one keeps the plain form,
  // so the prefix never shows digits the number does not have.
  return rest === undefined ? international : `${countryPrefix} ${rest}`.trim();
}

/** The grouped text after its leading digits equal `digits` (blanks between them skipped), else undefined. */
function stripLeadingDigits(grouped: string, digits: string): string | undefined {
  let position = 0;
  for (const digit of digits) {
    while (grouped[position] === ' ') {
      position++;
    }
    if (grouped[position] !== digit) {
      return undefined;
    }
    position++;
  }
  return grouped.slice(position).trim();
}
