/*
 * Tests an optional account number against a shared pattern and answers a verdict, with a default
 * message for failures.
 */
import { RegularExpressions } from './regular_expressions';
import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** 8 to 35 digits and nothing else; an absent number fails. */
export class InterbankAccountNumberPattern implements Rule {
  constructor(
    private readonly accountNumber: string | undefined,
    private readonly message = 'Invalid account number',
  ) {}

  validate(): ValidationData {
    // An absent number is tested as the empty text, which has too few digits to match.
    return RegularExpressions.interbankAccountNumberRegex.test(this.accountNumber ?? '')
      ? ValidationData.valid
      : ValidationData.invalid(this.message);
  }
}
