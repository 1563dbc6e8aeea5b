import { ValidationFailure } from '../../../core/failures/validation_failure';
import { Either } from '../../../repositories/commons/either';
import { type FieldValue, firstFailure, ValidatedField } from './validated_field';
import { ValidationRules as R } from './validation_rules';

const TEXT = 'String';
const REQUIRED = 'This field is required';

type TextRule = (text: string) => FieldValue<string>;

/** Only the empty text fails; a field of spaces is filled in, and is sent trimmed. */
const required: TextRule = (text) =>
  text === '' ? Either.left(ValidationFailure.empty(text, REQUIRED)) : Either.right(text);
const upTo =
  (maximum: number): TextRule =>
  (text) =>
    R.validateTextMaxLength(text, `Up to ${maximum} characters only`, maximum);

function field(text: string, rules: readonly TextRule[]): ValidatedField<string> {
  return new ValidatedField(firstFailure(text, rules), TEXT);
}

/** The fields of the bank-certificate visa form. */
export const BankCertVisaFormFields = {
  addressHouseStreet: (text: string) =>
    field(text, [required, upTo(100), R.validateBankCertVisaField]),
  /** Barangay, embassy name and country. */
  defaultField: (text: string) => field(text, [required, upTo(40), R.validateBankCertVisaField]),
  /** Optional: an empty name is accepted. */
  recipientName: (text: string) => field(text, [upTo(40), R.validateBankCertVisaField]),
  /** Region, province and city chosen from lists. */
  dropDown: (text: string) => field(text, [required]),
  zipCode: (text: string) => field(text, [R.validateFourDigits]),

  /** A fresh form: every field empty, the country "Philippines". */
  initial() {
    return {
      addressHouseStreet: BankCertVisaFormFields.addressHouseStreet(''),
      barangay: BankCertVisaFormFields.defaultField(''),
      embassyName: BankCertVisaFormFields.defaultField(''),
      country: BankCertVisaFormFields.defaultField('Philippines'),
      recipientName: BankCertVisaFormFields.recipientName(''),
      region: BankCertVisaFormFields.dropDown(''),
      province: BankCertVisaFormFields.dropDown(''),
      city: BankCertVisaFormFields.dropDown(''),
      zipCode: BankCertVisaFormFields.zipCode(''),
    };
  },
} as const;
