import { isValidPhoneNumber, toPhoneNumber } from '../../core/utils/phone_number_parser_utils';
import { PhoneNumberTextInputFormatter } from '../../core/utils/phone_number_text_input_formatter';
import { INPUT_FIELD_FILTER, NATIONAL_MASK } from '../../core/utils/utils';

export const ENTER_PHONE_NUMBER = 'Enter phone number';
export const INVALID_PHONE_NUMBER = 'Please enter a valid phone number';
export const PHONE_NUMBER_HINT = '••• ••• ••••';
/** A masked text this long or shorter is no complete number. */
const INCOMPLETE_LENGTH = 11;

export function nationalFormatter(initialText?: string): PhoneNumberTextInputFormatter {
  return new PhoneNumberTextInputFormatter(NATIONAL_MASK, INPUT_FIELD_FILTER, initialText);
}

/** A number from elsewhere as the field shows it: its national digits in the mask. */
export function maskedNationalNumber(number: string): string {
  return nationalFormatter().maskText(toPhoneNumber(number).nationalNumber);
}

export function unmaskedDigits(masked: string): string {
  return nationalFormatter().unmaskText(masked);
}

/** Whether the field's text is a Philippine mobile number. */
export function isValidFieldNumber(text: string): boolean {
  return isValidPhoneNumber(toPhoneNumber(unmaskedDigits(text)));
}

/** The label after an edit: an empty or incomplete number drops a contact's name or "Myself". */
export function labelAfterEdit(text: string, label: string): string {
  return text === '' || text.length <= INCOMPLETE_LENGTH ? ENTER_PHONE_NUMBER : label;
}

/** The validator's message; none before the first interaction. */
export function phoneNumberValidator(text: string, hasInteracted: boolean): string | null {
  if (!hasInteracted || isValidFieldNumber(text)) return null;
  return INVALID_PHONE_NUMBER;
}
