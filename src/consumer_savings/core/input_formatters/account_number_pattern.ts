/*
 * A validation rule that accepts a value only when the whole of it is twelve digits.
 */
import type { Rule } from '../../commons/utils/validation/rule';
import { ValidationData } from '../../commons/utils/validation/validation_data';

export const INVALID_ACCOUNT_NUMBER = 'Invalid account number';
const TWELVE_DIGITS = /^\d{12}$/;

/** Exactly twelve digits. */
export class AccountNumberPattern implements Rule {
  constructor(
    private readonly value: string | undefined,
    private readonly message = INVALID_ACCOUNT_NUMBER,
  ) {}

  validate(): ValidationData {
    // An absent value is tested as empty text and fails; so does '1234 5678 9012', because blanks
    // are not digits.
    return TWELVE_DIGITS.test(this.value ?? '')
      ? ValidationData.valid
      : ValidationData.invalid(this.message);
  }
}
