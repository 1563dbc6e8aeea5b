/*
 * Holds the form's rules apart from its component: one function judges a number at the moment it
 * is picked, the other judges the whole form on each render.
 */
import { ValidationData } from '../../../commons/validation/validation_data';
import { ContactReferenceStrings as S } from '../../commons/contact_reference_strings';
import { PhoneUtils } from '../../commons/phone_utils';

/** The verdict on a picked number; the own number is compared only once it is known. */
export function validatePickedNumber(
  picked: string,
  loggedInNumber: string | null,
): ValidationData {
  // Format comes first, so a malformed number gets the format message and never reaches the
  // comparison.
  if (!PhoneUtils.isValidNumber(picked)) return ValidationData.invalid(S.invalidMobileNumber);
  if (PhoneUtils.isLoggedInNumber(loggedInNumber, picked)) {
    return ValidationData.invalid(S.ownMobileNumber);
  }
  return ValidationData.valid;
}

export interface NominateFormValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobileNumber: string;
  readonly relationship: string | null;
  readonly mobileValidation: ValidationData;
}

/** Whether "Continue" is enabled. */
export function canContinue(values: NominateFormValues): boolean {
  // The verdict starts as valid before anything is picked, so a prefilled number is covered by the
  // format test at the end.
  return (
    values.firstName !== '' &&
    values.lastName !== '' &&
    values.mobileNumber !== '' &&
    values.relationship !== null &&
    values.mobileValidation.isValid &&
    PhoneUtils.isValidNumber(values.mobileNumber)
  );
}
