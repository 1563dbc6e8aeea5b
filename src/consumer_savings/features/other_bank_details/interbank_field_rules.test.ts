/*
 * Pins down the validation of the interbank form, field by field, and of the favourite's name.
 * Tables pair an input with the message expected for it, and run passes the rules through a
 * Validator as one list. Name and note are tried on both rails because PESONet and InstaPay differ
 * in length limits and permitted characters. Many rows sit in pairs on either side of a limit, so
 * a limit moved by one breaks a test.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { BLACKLISTED_CHARACTERS } from '../../commons/utils/validation/blacklisted_chars';
import { BlacklistedCharsWithSpace } from '../../commons/utils/validation/blacklisted_chars_with_space';
import type { Rule } from '../../commons/utils/validation/rule';
import { TextDoesNotBelongInList } from '../../commons/utils/validation/text_does_not_belong_in_list';
import { TextMaxLength } from '../../commons/utils/validation/text_max_length';
import { Validator } from '../../commons/utils/validation/validator';
import type { InterbankChannel } from '../../repositories/interbank/interbank_transfer_model';
import { type InterbankAmountInput, InterbankFieldRules } from './interbank_field_rules';

/**
 * The message expected when no rule objects.
 */
const VALID = '';
const NAME_INVALID = 'Please enter a valid account name';

/**
 * Gives back a single message even when several rules fail, so a case can also fix which rule
 * comes first.
 */
function run(rules: readonly Rule[]): string {
  return new Validator(rules).validate().validationMessage;
}

describe('the account-name rules', () => {
  // One hyphen passes and two in a row do not. The ñ passes on InstaPay alone, while ë and the
  // apostrophe fail on both. With 51 letters only PESONet objects, and with 101 each rail names
  // its own maximum, 50 or 100.
  it.each([
    { name: 'Dela Cruz, Juan Jr.', pesonet: VALID, instapay: VALID },
    { name: 'Peña Maria', pesonet: NAME_INVALID, instapay: VALID },
    { name: 'Ana--Cruz', pesonet: NAME_INVALID, instapay: NAME_INVALID },
    { name: 'Ana-Cruz', pesonet: VALID, instapay: VALID },
    { name: 'Ana_Cruz', pesonet: NAME_INVALID, instapay: NAME_INVALID },
    { name: '1234 5678', pesonet: NAME_INVALID, instapay: NAME_INVALID },
    { name: "O'Brien", pesonet: NAME_INVALID, instapay: NAME_INVALID },
    { name: 'Zoë', pesonet: NAME_INVALID, instapay: NAME_INVALID },
    { name: undefined, pesonet: 'Field cannot be empty', instapay: 'Field cannot be empty' },
    { name: '   ', pesonet: 'Field cannot be empty', instapay: 'Field cannot be empty' },
    { name: 'Al', pesonet: 'Account name too short', instapay: 'Account name too short' },
    { name: 'A'.repeat(50), pesonet: VALID, instapay: VALID },
    {
      name: 'A'.repeat(51),
      pesonet: 'Max 50 characters to transfer using PESONet',
      instapay: VALID,
    },
    {
      name: 'A'.repeat(101),
      pesonet: 'Max 50 characters to transfer using PESONet',
      instapay: 'Max 100 characters to transfer using InstaPay',
    },
  ])('"$name": PESONet "$pesonet", InstaPay "$instapay"', ({ name, pesonet, instapay }) => {
    expect(run(InterbankFieldRules.accountName('pesonet', name))).toBe(pesonet);
    expect(run(InterbankFieldRules.accountName('instapay', name))).toBe(instapay);
  });

  it('counts UTF-16 code units: an emoji is two', () => {
    // 49 letters plus an emoji look like 50 characters but have a length of 51, one over the
    // PESONet maximum.
    expect(run(InterbankFieldRules.accountName('pesonet', `${'A'.repeat(49)}😀`))).toBe(
      'Max 50 characters to transfer using PESONet',
    );
  });
});

describe('the account-number rule', () => {
  // From 8 to 35 digits pass; 7 and 36 fail. The number with a space and the one in Arabic-Indic
  // digits both have a permitted length, so it is their characters that fail. A missing number
  // gets the same message, unlike a missing name.
  it.each([
    { number: '1234567', message: 'Invalid account number' },
    { number: '12345678', message: VALID },
    { number: '1'.repeat(35), message: VALID },
    { number: '1'.repeat(36), message: 'Invalid account number' },
    { number: '1234 5678', message: 'Invalid account number' },
    { number: '١٢٣٤٥٦٧٨', message: 'Invalid account number' },
    { number: undefined, message: 'Invalid account number' },
  ])('$number: "$message"', ({ number, message }) => {
    expect(run(InterbankFieldRules.accountNumber(number))).toBe(message);
  });
});

describe('the note rules', () => {
  // A note is optional. InstaPay stops at 35 characters and PESONet at 40, so 36 to 40 pass on
  // PESONet only. Neither character set contains the other: the bar and the tab fail on InstaPay,
  // the third row on PESONet.
  it.each([
    { note: undefined, pesonet: VALID, instapay: VALID },
    { note: 'Rent | May', pesonet: VALID, instapay: 'Invalid characters' },
    { note: 'Año [1]\\', pesonet: 'Invalid characters', instapay: VALID },
    { note: 'tab\there', pesonet: VALID, instapay: 'Invalid characters' },
    { note: 'x'.repeat(35), pesonet: VALID, instapay: VALID },
    { note: 'x'.repeat(36), pesonet: VALID, instapay: 'Note too long' },
    { note: 'x'.repeat(40), pesonet: VALID, instapay: 'Note too long' },
    { note: 'x'.repeat(41), pesonet: 'Note too long', instapay: 'Note too long' },
    { note: '"quoted" ~`^', pesonet: VALID, instapay: VALID },
  ])('$note: PESONet "$pesonet", InstaPay "$instapay"', ({ note, pesonet, instapay }) => {
    const rail = (channel: InterbankChannel) => run(InterbankFieldRules.note(channel, note));
    expect(rail('pesonet')).toBe(pesonet);
    expect(rail('instapay')).toBe(instapay);
  });
});

describe('the amount rules', () => {
  // Passes every rule: 500 plus the fee of 15 is 515, under the balance of 1,000, and 500 lies
  // between 1 and 800. Each case then changes only what it is about.
  const base: InterbankAmountInput = {
    rawText: '500',
    amount: Money.ofPesos(500),
    fee: Money.ofPesos(15),
    balance: Money.ofPesos(1_000),
    minimum: Money.ofPesos(1),
    upper: Money.ofPesos(800),
    balanceMessage: 'balance',
    rangeMessage: 'range',
  };
  // Expected for a zero or unparsable amount only; 0.99 is below the minimum too, but gets the
  // range message.
  const least = 'Amount should be at least ₱1.00';
  // 985.01 plus 15 is 1,000.01, a centavo over the balance. It is also above the upper bound of
  // 800, so the balance must be checked before the range. 800.01 plus 15 stays within the balance
  // and fails on the range alone. Where parse might give nothing, the zero fallback would produce
  // the minimum message and fail the case.
  it.each([
    { why: 'within everything', patch: {}, message: VALID },
    {
      why: 'letters typed',
      patch: { rawText: '5a', amount: undefined },
      message: 'Invalid characters',
    },
    {
      why: 'nothing typed',
      patch: { rawText: '', amount: undefined },
      message: 'Invalid characters',
    },
    { why: 'unparsable digits', patch: { rawText: '1.2.3', amount: undefined }, message: least },
    {
      why: 'zero, before balance and range',
      patch: { rawText: '0', amount: Money.zero, balance: Money.zero },
      message: least,
    },
    {
      why: 'amount plus fee a centavo above',
      patch: { amount: Money.parse('985.01') ?? Money.zero },
      message: 'balance',
    },
    {
      why: 'amount plus fee equal to the balance',
      patch: { amount: Money.ofPesos(985), upper: Money.ofPesos(985) },
      message: VALID,
    },
    { why: 'at the minimum', patch: { amount: Money.ofPesos(1) }, message: VALID },
    {
      why: 'below the minimum',
      patch: { amount: Money.parse('0.99') ?? Money.zero },
      message: 'range',
    },
    { why: 'at the upper bound', patch: { amount: Money.ofPesos(800) }, message: VALID },
    {
      why: 'a centavo above the upper bound',
      patch: { amount: Money.parse('800.01') ?? Money.zero },
      message: 'range',
    },
  ])('$why: "$message"', ({ patch, message }) => {
    // The patch is spread last, so an amount given as undefined really replaces the 500 of the
    // base.
    expect(run(InterbankFieldRules.amount({ ...base, ...patch }))).toBe(message);
  });
});

describe('the name rules of the favourite form', () => {
  it('the blacklist holds 71 entries, two of them twice', () => {
    expect(BLACKLISTED_CHARACTERS).toHaveLength(71);
    // 71 entries with 69 distinct ones leave two repeats; a change to the list has to update both
    // numbers.
    expect(new Set(BLACKLISTED_CHARACTERS).size).toBe(69);
  });

  it.each([
    { name: 'My Mom', message: VALID },
    { name: 'Mom-Dad', message: 'Please use letters and numbers only' },
    { name: 'Mom, Dad', message: 'Please use letters and numbers only' },
    { name: 'Mom’s', message: 'Please use letters and numbers only' },
    { name: undefined, message: VALID },
  ])('"$name" with the space only allowed: "$message"', ({ name, message }) => {
    // This rule runs alone here, so a missing name is valid: demanding one is not its job.
    expect(run([new BlacklistedCharsWithSpace(name, 'Please use letters and numbers only')])).toBe(
      message,
    );
  });

  it.each([
    { text: 'a'.repeat(40), valid: true },
    { text: 'a'.repeat(41), valid: false },
    { text: undefined, valid: true },
  ])('the length limit without a maximum is 40 ($text)', ({ text, valid }) => {
    // With undefined as maximum the default applies: 40 letters pass and 41 fail.
    expect(new TextMaxLength(text, undefined, 'Maximum of 40 characters').validate().isValid).toBe(
      valid,
    );
  });

  it.each([
    { text: 'MOM', valid: false },
    { text: 'Mum', valid: true },
    { text: '  ', valid: true },
  ])('a name already in the list, ignoring case ($text)', ({ text, valid }) => {
    const result = new TextDoesNotBelongInList(text, ['Mom', 'Dad']).validate();
    // The message is present even when the text is valid, so a caller of this rule must go by
    // isValid and not by whether there is a message.
    expect(result).toEqual({ isValid: valid, validationMessage: 'Please select a different name' });
  });
});
