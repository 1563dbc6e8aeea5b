/*
 * Builds form fields from raw input and checks which failure each one reports first, by kind and
 * message. Small helpers make the amounts and limits, so the rows differ only in the numbers that
 * matter. Further tests cover the kept input, equality, text form and initial fields. A second
 * suite checks the wording of messages that mostly depend on an amount.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { ValidationStrings } from '../../../resources/validation_strings';
import { BankCertVisaFormFields as Visa } from './bank_cert_visa_form_fields';
import { GoalCreationFields as Goal, type GoalAmountLimits } from './goal_creation_fields';
import type { ValidatedField } from './validated_field';

/**
 * Takes centavos, so `100_000n` is ₱1,000.00.
 */
const pesos = (centavos: bigint) => Money.ofCentavos(centavos);
/**
 * Limits of a personal goal. The amount field raises a minimum of zero to one centavo, which the
 * rows for `0n` and `1n` rely on.
 */
const personal = (min: bigint, max: bigint): GoalAmountLimits => ({
  isPersonalGoal: true,
  minGoalAmount: pesos(min),
  maxGoalAmount: pesos(max),
});
/**
 * The goal kind must follow the spread, which would otherwise overwrite it. A zero minimum stays
 * zero here, so a zero amount is accepted.
 */
const timeDeposit = (min: bigint, max: bigint): GoalAmountLimits => ({
  ...personal(min, max),
  isPersonalGoal: false,
});

describe('validated fields', () => {
  // Rules run in order and the first failure wins. Three spaces pass the not-empty rule and are
  // refused by the spaces-only rule; the letters rule after it would accept them, as its pattern
  // allows spaces.
  it.each([
    {
      name: 'empty goal name',
      field: Goal.name(''),
      kind: 'empty',
      message: 'Field cannot be empty',
    },
    {
      name: 'spaces-only goal name',
      field: Goal.name('   '),
      kind: 'empty',
      message: 'Please use letters and numbers only',
    },
    {
      name: 'goal name with hyphen',
      field: Goal.name('New-car'),
      kind: 'invalidFormat',
      message: 'Please use letters and numbers only',
    },
    {
      name: '21 letters',
      field: Goal.name('a'.repeat(21)),
      kind: 'outOfRange',
      message: 'Up to 20 characters only',
    },
    {
      name: '20 letters and spaces',
      field: Goal.name('Trip to Japan 2026 x'),
      kind: 'valid',
      message: undefined,
    },
    {
      name: 'duplicate name',
      field: Goal.duplicateName('Car'),
      kind: 'duplicate',
      message: 'You already have a goal with this name',
    },
    {
      name: 'empty due date',
      field: Goal.dueDate(''),
      kind: 'empty',
      message: 'Field cannot be empty',
    },
    {
      name: 'absent amount',
      field: Goal.amount(undefined, personal(0n, 100_000n)),
      kind: 'empty',
      message: 'Field cannot be empty',
    },
    {
      name: 'personal zero amount',
      field: Goal.amount(pesos(0n), personal(0n, 100_000n)),
      kind: 'outOfRange',
      message: 'Must be at least ₱0.01',
    },
    {
      name: 'personal smallest amount',
      field: Goal.amount(pesos(1n), personal(0n, 100_000n)),
      kind: 'valid',
      message: undefined,
    },
    {
      name: 'time deposit zero amount',
      field: Goal.amount(pesos(0n), timeDeposit(0n, 100_000n)),
      kind: 'valid',
      message: undefined,
    },
    {
      name: 'time deposit below minimum',
      field: Goal.amount(pesos(99_999n), timeDeposit(100_000n, 500_000_00n)),
      kind: 'outOfRange',
      message: 'A minimum target amount of ₱1,000 is required',
    },
    {
      name: 'above maximum',
      field: Goal.amount(pesos(100_001n), personal(0n, 100_000n)),
      kind: 'outOfRange',
      message: 'You can only have a target amount of up to ₱1,000',
    },
    {
      name: 'above a maximum with centavos',
      field: Goal.amount(pesos(100_000n), personal(0n, 99_999n)),
      kind: 'outOfRange',
      message: 'You can only have a target amount of up to ₱999.99',
    },
    {
      name: 'empty recipient name',
      field: Visa.recipientName(''),
      kind: 'valid',
      message: undefined,
    },
    {
      name: 'empty address',
      field: Visa.addressHouseStreet(''),
      kind: 'empty',
      message: 'This field is required',
    },
    {
      name: '101-character address',
      field: Visa.addressHouseStreet('a'.repeat(101)),
      kind: 'outOfRange',
      message: 'Up to 100 characters only',
    },
    {
      name: 'address with u-umlaut',
      field: Visa.addressHouseStreet('Müllerstraße 5'),
      kind: 'invalidFormat',
      message: 'Invalid characters',
    },
    {
      name: '41-character barangay',
      field: Visa.defaultField('a'.repeat(41)),
      kind: 'outOfRange',
      message: 'Up to 40 characters only',
    },
    {
      name: 'no region',
      field: Visa.dropDown(''),
      kind: 'empty',
      message: 'This field is required',
    },
    {
      name: 'zip of three',
      field: Visa.zipCode('123'),
      kind: 'invalidFormat',
      message: 'Please enter a valid Zip code',
    },
    { name: 'zip of four', field: Visa.zipCode('1200'), kind: 'valid', message: undefined },
  ] satisfies Array<{
    name: string;
    /**
     * Text and amount fields hold different value types; the test body reads only members that
     * both have.
     */
    field: ValidatedField<string> | ValidatedField<Money | undefined>;
    kind: string;
    /**
     * Undefined for valid rows, because an accepted field has no message rather than an empty one.
     */
    message: string | undefined;
  }>)('$name: $kind', ({ field, kind, message }) => {
    // The outer kind tells a failure from accepted input and the inner one names the failure.
    // Accepted fields map to "valid", so one column covers both.
    expect(field.value.kind === 'left' ? field.value.value.kind : 'valid').toBe(kind);
    expect(field.isValid).toBe(kind === 'valid');
    expect(field.validationMessage).toBe(message);
  });

  it('keeps the raw input either way', () => {
    // A refused field reads its input back from the failure, an accepted one from the value
    // itself, so each path has a case.
    expect(Goal.name('New-car').unvalidatedValue).toBe('New-car');
    expect(Goal.name('Car').unvalidatedValue).toBe('Car');
  });

  it('compares by value type and held value, not by the field that built it', () => {
    expect(Goal.name('Car').equals(Goal.name('Car'))).toBe(true);
    // Text and value type are the same, but one side holds a failure and the other the input.
    expect(Goal.duplicateName('Car').equals(Goal.name('Car'))).toBe(false);
    // Both fields come from the same builder with the value type "String", so equal texts make
    // them equal.
    expect(Goal.dueDate('2026-01-01').equals(Goal.notEmpty('2026-01-01'))).toBe(true);
    // A plain string is not a field, so the comparison ends before any value is read.
    expect(Goal.name('Car').equals('Car')).toBe(false);
  });

  it('writes an amount field as its amount without a sign, or nothing', () => {
    // The amount exceeds the one-centavo maximum, so the field is invalid, yet its text is still
    // written from the raw input.
    expect(String(Goal.amount(pesos(100_000n), personal(0n, 1n)))).toBe('1,000.00');
    // An absent value gives the empty text before the formatter is called.
    expect(String(Goal.amount(undefined, personal(0n, 1n)))).toBe('');
  });

  it('starts the forms with their initial fields', () => {
    expect(Visa.initial().country.unvalidatedValue).toBe('Philippines');
    expect(Visa.initial().country.isValid).toBe(true);
    // Both initial limits are zero, but the absent amount fails the first rule, so no limit
    // message appears.
    expect(Goal.initial().amount.validationMessage).toBe('Field cannot be empty');
  });
});

describe('ValidationStrings', () => {
  // The range message takes the maximum before the minimum: 5,000,000 and 100 centavos read as
  // ₱1.00 to ₱50,000.00. With a maximum of zero the limit-reached text is expected instead, worded
  // as daily for true and monthly for false.
  it.each([
    { text: ValidationStrings.validationLeastAmount, expected: 'Amount should be at least ₱1.00' },
    {
      text: ValidationStrings.validationNotEnoughSavingsBalance(pesos(150_075n)),
      expected: 'You only have ₱1,500.75 in your savings',
    },
    {
      text: ValidationStrings.validationNotEnoughWalletBalance(pesos(0n)),
      expected: 'You only have ₱0.00 in your wallet',
    },
    {
      text: ValidationStrings.validationWithFeeNotEnoughSavingsBalance(pesos(1000n)),
      expected: 'Your balance of ₱10.00 is not enough for the transfer amount and fee.',
    },
    {
      text: ValidationStrings.validationAmountBetween(true, pesos(5_000_000n), pesos(100n)),
      expected: 'Enter an amount from ₱1.00 to ₱50,000.00',
    },
    {
      text: ValidationStrings.validationAmountBetween(true, pesos(0n), pesos(100n)),
      expected: "You've reached your daily amount transfer limit. Please try again tomorrow.",
    },
    {
      text: ValidationStrings.validationAmountBetween(false, pesos(0n), pesos(100n)),
      expected:
        "You've reached your monthly amount transfer limit. Please try again on the first day of the next calendar month.",
    },
  ])('$expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});
