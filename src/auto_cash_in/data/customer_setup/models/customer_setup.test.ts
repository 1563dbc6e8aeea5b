/*
 * Checks the JSON models of the setup and of its rules: sample JSON in and typed objects out, and
 * for the setup also the way back to JSON text. The readers answer a result with `ok` instead of
 * throwing, so a failure is checked through that flag and, for the setup, the field it names.
 * Failing cases leave out or change one key of an otherwise readable sample.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { CustomerSetup } from './customer_setup';
import { CustomerSetupReferences } from './customer_setup_references';

/**
 * Leaves out the optional keys (`end_date`, `day_of_week`, `account` and the two dates), so
 * reading it also shows that they may be missing.
 */
const TIME_BASED = {
  id: 't1',
  start_date: '2022-06-30',
  frequency: 'MONTHLY',
  hour_of_day: 1,
  day_of_month: 1,
  amount: { currency: 'PHP', value: 100 },
  payment_token: 'tok-savings',
  payment_option: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
  enabled: false,
};

/**
 * Holds one whole number and one fraction, so both forms pass through the money reader.
 */
const AMOUNT_BASED = {
  id: 'a1',
  minimum_amount: { currency: 'PHP', value: 1 },
  amount: { currency: 'PHP', value: 1000.5 },
  payment_token: 'tok-savings',
  payment_option: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
  enabled: true,
};

/**
 * Builds a new object, so the shared samples stay whole for the other cases.
 */
const without = (object: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(object).filter(([name]) => name !== key));

describe('the setup reader', () => {
  it.each([
    {
      name: 'no amount-based setup',
      json: { time_based: [] },
      read: { timeBased: [] },
    },
    {
      name: 'a null amount-based setup',
      json: { time_based: [], amount_based: null },
      read: { timeBased: [] },
    },
    {
      name: 'an amount-based setup without "enabled", read as off',
      json: { time_based: [], amount_based: without(AMOUNT_BASED, 'enabled') },
      read: { timeBased: [], amountBased: { id: 'a1', enabled: false } },
    },
    {
      name: 'whole-number amounts, read as exact amounts',
      json: { time_based: [TIME_BASED], amount_based: AMOUNT_BASED },
      read: {
        timeBased: [{ id: 't1', amount: { currency: 'PHP', value: Money.ofPesos(100) } }],
        amountBased: {
          minimumAmount: { currency: 'PHP', value: Money.ofPesos(1) },
          amount: { currency: 'PHP', value: Money.parse('1000.50') },
          enabled: true,
        },
      },
    },
  ])('reads $name', ({ json, read }) => {
    const result = CustomerSetup.read(json);
    // A failed read makes the left side `false`, which matches no object, so this line also proves
    // that the read succeeded.
    expect(result.ok && result.value).toMatchObject(read);
    // `toMatchObject` ignores keys that are not listed, so the absence of the amount-based setup
    // needs its own check: both a missing key and a null must come out as undefined.
    if (!('amount_based' in json) || json.amount_based === null) {
      expect(result.ok && result.value.amountBased).toBeUndefined();
    }
  });

  // A missing `enabled` reads as off in an amount-based setup but is an error in a time-based one,
  // whose field has no default.
  it.each([
    ['no "time_based"', { amount_based: AMOUNT_BASED }, 'time_based'],
    [
      'a time-based setup without "enabled"',
      { time_based: [without(TIME_BASED, 'enabled')] },
      'enabled',
    ],
    [
      'a time-based setup without "amount"',
      { time_based: [without(TIME_BASED, 'amount')] },
      'amount',
    ],
    [
      'an amount as text in place of a number',
      { time_based: [{ ...TIME_BASED, hour_of_day: '1' }] },
      'hour_of_day',
    ],
  ])('fails on %s', (_, json, field) => {
    const result = CustomerSetup.read(json);
    expect(result.ok).toBe(false);
    // Asks only that the key occurs in the reported field, whatever else that text holds.
    expect(!result.ok && result.error.field).toContain(field);
  });

  it('writes every key in order, a setup without id carrying "id": null', () => {
    const setup: CustomerSetup = {
      timeBased: [],
      amountBased: {
        minimumAmount: { currency: 'PHP', value: Money.ofPesos(100) },
        amount: { currency: 'PHP', value: Money.parse('250.75') ?? Money.zero },
        paymentToken: 'tok-savings',
        paymentOption: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
        createdDate: '2026-12-31T03:00:00.000Z',
        enabled: true,
      },
    };
    const written = CustomerSetup.write(setup);
    // Compared as text because `toEqual` ignores the order of keys, which is part of what is
    // checked here. The unset `id`, `account` and `updated_date` must appear as null, and 250.75
    // as a number, not as text.
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({
        time_based: [],
        amount_based: {
          id: null,
          minimum_amount: { currency: 'PHP', value: 100 },
          amount: { currency: 'PHP', value: 250.75 },
          account: null,
          payment_token: 'tok-savings',
          payment_option: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
          created_date: '2026-12-31T03:00:00.000Z',
          updated_date: null,
          enabled: true,
        },
      }),
    );
  });
});

describe('the setup rules reader', () => {
  // In JavaScript 1000.0 is the same value as 1000, so 10000.5 is the only real fraction in this
  // sample.
  const REFERENCES = {
    frequency: ['WEEKLY', 'MONTHLY'],
    allowed_days_of_month: [1, 2],
    minimum_balance: 100,
    days_of_week: ['SUNDAY'],
    hours_of_day: [0, 23],
    sources: {
      REGULAR_SAVINGS_CONSUMER_DEPOSIT: {
        minimum_cash_in_amount: 1,
        maximum_cash_in_amount: 50000,
      },
    },
    defaults: { minimum_cash_in_amount: 1000.0, maximum_cash_in_amount: 10000.5 },
  };

  it('reads whole numbers and reals as amounts', () => {
    const result = CustomerSetupReferences.read(REFERENCES);
    expect(result.ok && result.value).toMatchObject({
      minimumBalance: Money.ofPesos(100),
      sources: {
        REGULAR_SAVINGS_CONSUMER_DEPOSIT: {
          minimumCashInAmount: Money.ofPesos(1),
          maximumCashInAmount: Money.ofPesos(50000),
        },
      },
      defaults: { maximumCashInAmount: Money.parse('10000.50') },
    });
  });

  // Takes its cases from the sample's own top-level keys, seven in all, so a key added to the
  // sample gets a case by itself.
  it.each(Object.keys(REFERENCES))('fails without "%s"', (key) => {
    expect(CustomerSetupReferences.read(without(REFERENCES, key)).ok).toBe(false);
  });
});
