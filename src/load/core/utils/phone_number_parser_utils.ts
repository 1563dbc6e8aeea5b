import {
  isValidPhoneNumber as matchesMobilePattern,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
} from 'libphonenumber-js/mobile';
import { PhoneNumberTextInputFormatter } from './phone_number_text_input_formatter';

/** A number as the Philippines reads it: its country and national number. */
export interface PhoneNumber {
  readonly isoCode: string;
  readonly countryCode: string;
  readonly nationalNumber: string;
}

const PH = 'PH';
const PH_COUNTRY_CODE = '63';
const PH_NATIONAL_PREFIX = '0';

export const INTERNATIONAL_MASK = '+## ### ### ####';

/**
 * Reads a text as a Philippine number, for PH as the caller and the
 * destination: 09171234567, 9171234567, 639171234567 and +639171234567
 * all give the national number 9171234567.
 */
export function toPhoneNumber(text: string | null | undefined): PhoneNumber {
  const given = text ?? '';
  const input = given.startsWith(PH_COUNTRY_CODE)
    ? `+${given}`
    : given.startsWith(PH_NATIONAL_PREFIX)
      ? given.substring(1)
      : given;
  const parsed = parsePhoneNumberFromString(input, PH);
  if (parsed) {
    return {
      isoCode: parsed.country ?? PH,
      countryCode: parsed.countryCallingCode,
      nationalNumber: parsed.nationalNumber,
    };
  }
  // A text the library cannot read stays a Philippine number of its digits.
  return { isoCode: PH, countryCode: PH_COUNTRY_CODE, nationalNumber: input.replace(/\D/g, '') };
}

export function phoneNumberEquals(a: PhoneNumber, b: PhoneNumber): boolean {
  return (
    a.isoCode === b.isoCode &&
    a.countryCode === b.countryCode &&
    a.nationalNumber === b.nationalNumber
  );
}

/** Whether the number is the customer's own; never for a blank own number. */
export function isMyself(phoneNumber: PhoneNumber, ownNumber: string | null | undefined): boolean {
  if (!ownNumber || ownNumber.trim() === '') return false;
  return phoneNumberEquals(toPhoneNumber(ownNumber), phoneNumber);
}

/** By the country's mobile lengths first, then by its mobile pattern. */
export function isValidPhoneNumber(phoneNumber: PhoneNumber): boolean {
  const country = phoneNumber.isoCode === PH ? PH : undefined;
  if (country === undefined) return false;
  if (validatePhoneNumberLength(phoneNumber.nationalNumber, country) !== undefined) return false;
  return matchesMobilePattern(phoneNumber.nationalNumber, country);
}

/** The international form, masked: "+63 917 123 4567" ("+63" for an empty text). */
export function formatPhoneNumber(text: string | null | undefined): string {
  const number = toPhoneNumber(text);
  return new PhoneNumberTextInputFormatter(INTERNATIONAL_MASK).maskText(
    `+${number.countryCode}${number.nationalNumber}`,
  );
}
