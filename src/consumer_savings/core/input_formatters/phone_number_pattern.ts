/*
 * Checks the end of a text for a prefixed mobile number and answers with a valid result or the
 * given message.
 */
import type { Rule } from '../../commons/utils/validation/rule';
import { ValidationData } from '../../commons/utils/validation/validation_data';

export const INVALID_MOBILE_NUMBER = 'Invalid mobile number';
/**
 * Anchored only at the end, so text before the prefix does not make it fail.
 */
const MOBILE_NUMBER_END = /(\+63|0)\d{10}$/;

/** Ends in +63 or 0 followed by ten digits. */
export class PhoneNumberPattern implements Rule {
  constructor(
    private readonly value: string | undefined,
    private readonly message = INVALID_MOBILE_NUMBER,
  ) {}

  validate(): ValidationData {
    // A missing value is tested as '' and fails.
    return MOBILE_NUMBER_END.test(this.value ?? '')
      ? ValidationData.valid
      : ValidationData.invalid(this.message);
  }
}
