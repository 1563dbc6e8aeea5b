/*
 * Holds stateless checks that answer a right with the input unchanged, or a left whose failure
 * keeps that input. Callers run them in order and stop at the first left, so a rule may let
 * through what another one refuses. The failure kind separates empty, badly formed and
 * out-of-range input.
 */
import { Money } from '../../../../platform/money/money';
import { ValidationFailure } from '../../../core/failures/validation_failure';
import { Either } from '../../../repositories/commons/either';
import { RegularExpressions } from './regular_expressions';
import type { FieldValue } from './validated_field';

const LETTERS_AND_NUMBERS = 'Please use letters and numbers only';
const FIELD_EMPTY = 'Field cannot be empty';

/** The rules the validated fields are built from; each answers the failure or the input. */
export const ValidationRules = {
  // Looks at length only, so a text of spaces passes here.
  validateStringNotEmpty(text: string, customValidationMessage = FIELD_EMPTY): FieldValue<string> {
    return text.length > 0
      ? Either.right(text)
      : Either.left(ValidationFailure.empty(text, customValidationMessage));
  },

  // The empty text passes, since the pattern needs at least one space.
  validateStringNotSpacesOnly(text: string): FieldValue<string> {
    return RegularExpressions.spacesOnly.test(text)
      ? Either.left(ValidationFailure.empty(text, LETTERS_AND_NUMBERS))
      : Either.right(text);
  },

  // Digits, spaces and the empty text pass too.
  validateLettersOnly(text: string): FieldValue<string> {
    return RegularExpressions.alphanumericSpace.test(text)
      ? Either.right(text)
      : Either.left(ValidationFailure.invalidFormat(text, LETTERS_AND_NUMBERS));
  },

  // The maximum is inclusive and counts UTF-16 code units: with 20, a length of 20 passes and 21
  // fails.
  validateTextMaxLength(text: string, message: string, maximum: number): FieldValue<string> {
    return text.length <= maximum
      ? Either.right(text)
      : Either.left(ValidationFailure.outOfRange(text, message));
  },

  validateFourDigits(text: string): FieldValue<string> {
    return RegularExpressions.fourDigitRegex.test(text)
      ? Either.right(text)
      : Either.left(ValidationFailure.invalidFormat(text, 'Please enter a valid Zip code'));
  },

  // The empty text matches, so an optional field can use this rule; no message is passed to the
  // failure.
  validateBankCertVisaField(text: string): FieldValue<string> {
    return RegularExpressions.bankCertVisaFieldRegex.test(text)
      ? Either.right(text)
      : Either.left(ValidationFailure.invalidFormat(text));
  },

  validateAmountNotEmpty(amount: Money | undefined): FieldValue<Money | undefined> {
    return amount === undefined
      ? Either.left(ValidationFailure.empty(amount, FIELD_EMPTY))
      : Either.right(amount);
  },

  /** An absent amount counts as zero. */
  validateAmountMinimum(
    amount: Money | undefined,
    message: string,
    minimum: Money,
  ): FieldValue<Money | undefined> {
    // The right carries the original amount, so an absent one stays undefined instead of becoming
    // zero.
    return Money.compare(amount ?? Money.zero, minimum) >= 0
      ? Either.right(amount)
      : Either.left(ValidationFailure.outOfRange(amount, message));
  },

  /** An absent amount counts as zero. */
  validateAmountMaximum(
    amount: Money | undefined,
    message: string,
    maximum: Money,
  ): FieldValue<Money | undefined> {
    return Money.compare(amount ?? Money.zero, maximum) <= 0
      ? Either.right(amount)
      : Either.left(ValidationFailure.outOfRange(amount, message));
  },
} as const;
