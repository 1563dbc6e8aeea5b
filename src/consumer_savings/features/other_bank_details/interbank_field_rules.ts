/*
 * Builds a list of validation rules for each field of the interbank form from the field's current
 * value and, for the name and the note, the chosen rail. RAIL_LIMITS holds what differs between
 * PESONet and InstaPay, so the builders index it instead of branching on the rail. The amount
 * takes its limits and two of its messages from the caller, which must work them out first. Order
 * inside a list matters, because an earlier rule's message is shown ahead of a later one's.
 */
import { Money } from '../../../platform/money/money';
import { AmountBetween } from '../../commons/utils/validation/amount_between';
import { AmountEqualsZero } from '../../commons/utils/validation/amount_equals_zero';
import { AmountExceedsMax } from '../../commons/utils/validation/amount_exceeds_max';
import { BlacklistedCharsForAccountNameWithHyphen } from '../../commons/utils/validation/blacklisted_chars_for_account_name_with_hyphen';
import { InterbankAccountNumberPattern } from '../../commons/utils/validation/interbank_account_number_pattern';
import { NumericValueCharacters } from '../../commons/utils/validation/numeric_value_characters';
import { RegularExpressions } from '../../commons/utils/validation/regular_expressions';
import type { Rule } from '../../commons/utils/validation/rule';
import { TextMaxLength } from '../../commons/utils/validation/text_max_length';
import { TextMinLength } from '../../commons/utils/validation/text_min_length';
import { TextNotBlank } from '../../commons/utils/validation/text_not_blank';
import { WhitelistAlphanumericWithSpecialChars } from '../../commons/utils/validation/whitelist_alphanumeric_with_special_chars';
import { WhitelistRegularExpression } from '../../commons/utils/validation/whitelist_regular_expression';
import type { InterbankChannel } from '../../repositories/interbank/interbank_transfer_model';
import { ValidationStrings } from '../../resources/validation_strings';

/** What the rail changes in the name and note rules. */
const RAIL_LIMITS = {
  pesonet: {
    nameMaxLength: 50,
    nameTooLong: 'Max 50 characters to transfer using PESONet',
    nameSpecialCharacters: ',.-',
    notes: RegularExpressions.pesonetNotes,
    noteMaxLength: 40,
  },
  instapay: {
    nameMaxLength: 100,
    nameTooLong: 'Max 100 characters to transfer using InstaPay',
    nameSpecialCharacters: 'ñÑ,.-',
    notes: RegularExpressions.instapayNotes,
    noteMaxLength: 35,
  },
} as const satisfies Readonly<Record<InterbankChannel, unknown>>;

/** The inputs of the amount rules. */
export interface InterbankAmountInput {
  /** The text last typed. */
  readonly rawText: string;
  /**
   * Undefined means no amount: the blank rule then receives undefined, and the balance rule counts
   * zero plus the fee.
   */
  readonly amount: Money | undefined;
  readonly fee: Money;
  readonly balance: Money;
  readonly minimum: Money;
  /**
   * Highest amount for the range rule, compared without the fee; the fee counts against the
   * balance alone.
   */
  readonly upper: Money;
  readonly balanceMessage: string;
  readonly rangeMessage: string;
}

/** The rule list of each field of the interbank transfer form, for one rail, in order. */
export const InterbankFieldRules = {
  // A name of 51 letters breaks PESONet's limit of 50 but fits InstaPay's 100, and ñ is listed for
  // InstaPay alone, so a list built for one rail must not be reused after the rail changes.
  accountName: (rail: InterbankChannel, name: string | undefined): readonly Rule[] => [
    new TextNotBlank(name, 'Field cannot be empty'),
    new BlacklistedCharsForAccountNameWithHyphen(name),
    new TextMinLength(name, 3, 'Account name too short'),
    new TextMaxLength(name, RAIL_LIMITS[rail].nameMaxLength, RAIL_LIMITS[rail].nameTooLong),
    new WhitelistAlphanumericWithSpecialChars(name ?? '', RAIL_LIMITS[rail].nameSpecialCharacters),
  ],

  accountNumber: (accountNumber: string | undefined): readonly Rule[] => [
    new InterbankAccountNumberPattern(accountNumber),
  ],

  // The raw text is checked first, so "12a" is reported as invalid characters and not as a missing
  // amount. The balance rule precedes the range rule: 9,990 with a fee of 15 makes 10,005, and
  // against a balance of 10,000 that gives the balance message even if the rail's maximum is
  // 2,000.
  amount: (input: InterbankAmountInput): readonly Rule[] => [
    new NumericValueCharacters(input.rawText),
    new TextNotBlank(
      input.amount === undefined ? undefined : Money.toDecimalText(input.amount),
      ValidationStrings.validationLeastAmount,
    ),
    new AmountEqualsZero(input.amount, ValidationStrings.validationLeastAmount),
    new AmountExceedsMax(
      Money.add(input.amount ?? Money.zero, input.fee),
      input.balance,
      input.balanceMessage,
    ),
    new AmountBetween(input.amount, input.minimum, input.upper, input.rangeMessage),
  ],

  // An undefined note becomes an empty string for the character check. A note of 38 characters is
  // within PESONet's 40 but over InstaPay's 35.
  note: (rail: InterbankChannel, note: string | undefined): readonly Rule[] => [
    new WhitelistRegularExpression(note ?? '', 'Invalid characters', RAIL_LIMITS[rail].notes),
    new TextMaxLength(note, RAIL_LIMITS[rail].noteMaxLength, 'Note too long'),
  ],
} as const;
