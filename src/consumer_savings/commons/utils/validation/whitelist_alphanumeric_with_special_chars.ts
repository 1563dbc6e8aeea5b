import { RegularExpressions } from './regular_expressions';
import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** ASCII letters, digits, the space and the given characters, and not digits and spaces only. */
export class WhitelistAlphanumericWithSpecialChars implements Rule {
  constructor(
    private readonly text: string,
    private readonly specialCharacters: string,
    private readonly message = 'Please enter a valid account name',
  ) {}

  validate(): ValidationData {
    const allowed = RegularExpressions.alphanumericSpaceWithSpecialChars(this.specialCharacters);
    if (!allowed.test(this.text) || RegularExpressions.numericAndSpaceOnly.test(this.text)) {
      return ValidationData.invalid(this.message);
    }
    return ValidationData.valid;
  }
}
