/*
 * Tests a text against a shared pattern and turns the outcome into a verdict.
 */
import { RegularExpressions } from './regular_expressions';
import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** Digits, commas and points only; an empty text fails. */
export class NumericValueCharacters implements Rule {
  constructor(
    private readonly text: string,
    private readonly message = 'Invalid characters',
  ) {}

  validate(): ValidationData {
    // Characters are checked, not their arrangement, so "1,,2" passes as well as "1,000.50".
    return RegularExpressions.numericValueOnly.test(this.text)
      ? ValidationData.valid
      : ValidationData.invalid(this.message);
  }
}
