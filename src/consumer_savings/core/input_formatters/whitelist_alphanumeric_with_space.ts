/*
 * Validates a text against two patterns: the allowed characters, and the digits-and-blanks form
 * that is refused unless the caller accepts it.
 */
import type { Rule } from '../../commons/utils/validation/rule';
import { ValidationData } from '../../commons/utils/validation/validation_data';

/**
 * The star lets an empty text pass.
 */
const ALPHANUMERIC_WITH_SPACE = /^[a-zA-Z0-9 ]*$/;
/**
 * The plus keeps an empty text from counting as digits only; blanks alone do count.
 */
const DIGITS_AND_BLANKS = /^[0-9 ]+$/;

/** Letters, digits and blanks only; digits and blanks alone only when `acceptsDigitsOnly`. */
export class WhitelistAlphanumericWithSpace implements Rule {
  constructor(
    private readonly value: string,
    private readonly message: string,
    private readonly acceptsDigitsOnly: boolean,
  ) {}

  validate(): ValidationData {
    // With `acceptsDigitsOnly` false, "1234 5" fails and "Ana 2" passes.
    const fails =
      !ALPHANUMERIC_WITH_SPACE.test(this.value) ||
      (!this.acceptsDigitsOnly && DIGITS_AND_BLANKS.test(this.value));
    return fails ? ValidationData.invalid(this.message) : ValidationData.valid;
  }
}
