/*
 * Builds the validation rules for the mobile number, the amount and the note from the values
 * current at the time of the call. Nothing is checked here: the cubit hands each list to a
 * `Validator` when Continue is tapped. The amount needs both its text and its parsed value, since
 * text such as "1 500" can parse to ₱1,500 and still fail the characters rule.
 */
import { Money } from '../../../platform/money/money';
import { AmountExceedsMax } from '../../commons/utils/validation/amount_exceeds_max';
import { NumericValueCharacters } from '../../commons/utils/validation/numeric_value_characters';
import type { Rule } from '../../commons/utils/validation/rule';
import { AmountMeetsMinimumValue } from '../../core/input_formatters/amount_meets_minimum_value';
import { PhoneNumberPattern } from '../../core/input_formatters/phone_number_pattern';
import { WhitelistAlphanumericWithSpace } from '../../core/input_formatters/whitelist_alphanumeric_with_space';
import { ValidationStrings } from '../../resources/validation_strings';

const MINIMUM = Money.ofPesos(1);

/** The rule list of each field of the transfer to another wallet, in order. */
export const AnotherWalletFieldRules = {
  phoneNumber: (phoneNumber: string | undefined): readonly Rule[] => [
    new PhoneNumberPattern(phoneNumber),
  ],

  /** `rawText` is the amount text as typed; `amount` what it reads as. */
  amount: (rawText: string, amount: Money | undefined, balance: Money): readonly Rule[] => [
    new NumericValueCharacters(rawText),
    new AmountMeetsMinimumValue(amount, MINIMUM, ValidationStrings.validationLeastAmount),
    new AmountExceedsMax(
      amount,
      balance,
      ValidationStrings.validationNotEnoughSavingsBalance(balance),
    ),
  ],

  // A note that was never typed is checked as empty text, so the rule always gets a string.
  note: (note: string | undefined): readonly Rule[] => [
    new WhitelistAlphanumericWithSpace(note ?? '', 'Invalid characters', true),
  ],
} as const;
