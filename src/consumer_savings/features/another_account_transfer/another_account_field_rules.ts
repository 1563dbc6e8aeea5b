/*
 * Builds, for each form field, the ordered rules that its current value must pass. Each function
 * binds the value into new rule objects, so a list serves one value only and is built again for
 * the next. Order matters: the form shows the message of the first rule that fails, so broad
 * checks come before narrower ones.
 */
import { Money } from '../../../platform/money/money';
import { AmountEqualsZero } from '../../commons/utils/validation/amount_equals_zero';
import { AmountExceedsMax } from '../../commons/utils/validation/amount_exceeds_max';
import { BlacklistedCharsWithSpace } from '../../commons/utils/validation/blacklisted_chars_with_space';
import { NumericValueCharacters } from '../../commons/utils/validation/numeric_value_characters';
import type { Rule } from '../../commons/utils/validation/rule';
import { TextMaxLength } from '../../commons/utils/validation/text_max_length';
import { TextMinLength } from '../../commons/utils/validation/text_min_length';
import { TextNotBlank } from '../../commons/utils/validation/text_not_blank';
import { AccountNumberNotEqualTo } from '../../core/input_formatters/account_number_not_equal_to';
import { AccountNumberPattern } from '../../core/input_formatters/account_number_pattern';
import { AmountMeetsMinimumValue } from '../../core/input_formatters/amount_meets_minimum_value';
import { WhitelistAlphanumericWithSpace } from '../../core/input_formatters/whitelist_alphanumeric_with_space';
import { ValidationStrings } from '../../resources/validation_strings';

/**
 * Inclusive bounds: "Al" is too short, 40 letters pass and 41 are too long.
 */
const NAME_MIN_LENGTH = 3;
const NAME_MAX_LENGTH = 40;
const NOTE_MAX_LENGTH = 40;
const MINIMUM = Money.ofPesos(1);

/** The rule list of each field of the transfer to another savings account, in order. */
export const AnotherAccountFieldRules = {
  // The two length messages are matched word for word by the analytics labels, so rewording them
  // here alone turns those labels into "Invalid Account Name". A hyphen stops at the second rule;
  // "Peña" passes that one and both lengths, then fails the last.
  accountName: (name: string | undefined): readonly Rule[] => [
    new TextNotBlank(name, 'Field cannot be empty'),
    new BlacklistedCharsWithSpace(name),
    new TextMinLength(name, NAME_MIN_LENGTH, 'Account name too short'),
    new TextMaxLength(name, NAME_MAX_LENGTH, 'Account name too long'),
    new WhitelistAlphanumericWithSpace(name ?? '', 'Please enter a valid account name', false),
  ],

  /** `accountNumber` without blanks. */
  accountNumber: (accountNumber: string | undefined, ownNumber: string): readonly Rule[] => [
    new AccountNumberPattern(accountNumber),
    new AccountNumberNotEqualTo(accountNumber, ownNumber),
  ],

  /** `rawText` is the amount text as typed; `amount` what it reads as. */
  amount: (rawText: string, amount: Money | undefined, balance: Money): readonly Rule[] => [
    new NumericValueCharacters(rawText),
    new TextNotBlank(
      amount === undefined ? undefined : Money.toDecimalText(amount),
      ValidationStrings.validationLeastAmount,
    ),
    new AmountEqualsZero(amount, ValidationStrings.validationLeastAmount),
    new AmountMeetsMinimumValue(amount, MINIMUM, ValidationStrings.validationLeastAmount),
    new AmountExceedsMax(
      amount,
      balance,
      ValidationStrings.validationNotEnoughSavingsBalance(balance),
    ),
  ],

  // The name passes `false` where the note passes `true`: "2024 05" is accepted as a note, while
  // "12345" is refused as a name. No rule asks for text, so an empty note is valid.
  note: (note: string | undefined): readonly Rule[] => [
    new WhitelistAlphanumericWithSpace(note ?? '', 'Invalid characters', true),
    new TextMaxLength(note, NOTE_MAX_LENGTH, 'Note too long'),
  ],
} as const;
