/*
 * Checks how a fee is written, both as a full line and as a value beside a separate title. One
 * table feeds both forms, so each row shows where they differ, and a last test covers order,
 * titles and a missing list.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../platform/money/money';
import type { FeesAndCharges } from '../data/models/fees_and_charges';
import { FeesAndChargesFormatter } from './fees_and_charges_formatter';

/**
 * `line` is the text from `format` and `value` the one from `formatWithSeparateTitle`. They differ
 * by the label and, for a late payment, by the closing note, which the separate value does not
 * carry. Waiving wins over an amount, yet the monthly suffix stays: ₱1,500 waived reads "Waived /
 * month". An entry with only a deduction method gives ":  / month", with one space from the line
 * and one from the suffix.
 */
const cases: { name: string; fee: FeesAndCharges; line: string; value: string }[] = [
  {
    name: 'a waived fee with a monthly deduction',
    fee: {
      type: 'ANNUAL_FEE',
      waived: true,
      deductionMethod: 'MONTHLY',
      amount: Money.ofPesos(1500),
    },
    line: 'Annual fee: Waived / month',
    value: 'Waived / month',
  },
  {
    name: 'an amount of another type',
    fee: { type: 'X', computationStyle: 'AMOUNT_ONLY', amount: Money.ofPesos(100) },
    line: 'X: ₱100.00',
    value: '₱100.00',
  },
  {
    name: 'an amount with centavos and a monthly deduction',
    fee: {
      type: 'ANNUAL_FEE',
      computationStyle: 'AMOUNT_ONLY',
      amount: Money.ofCentavos(150_050),
      deductionMethod: 'Monthly',
      waived: false,
    },
    line: 'Annual fee: ₱1,500.50 / month',
    value: '₱1,500.50 / month',
  },
  {
    name: 'a late-payment rate',
    fee: { type: 'LATE_PAYMENT_FEE', computationStyle: 'RATE_ONLY', rate: 0.05 },
    line: 'Late payment fee: 5.0% or minimum amount due (whichever is lower)',
    value: '5.0%',
  },
  {
    name: 'a rate with two decimals, written with one',
    fee: {
      type: 'FINANCE_CHARGE',
      computationStyle: 'RATE_ONLY',
      rate: 0.0125,
      deductionMethod: 'monthly',
    },
    line: 'Finance charge: 1.3% / month',
    value: '1.3% / month',
  },
  {
    name: 'a rate of 3 %',
    fee: { type: 'CASH_ADVANCE_FEE', computationStyle: 'RATE_ONLY', rate: 0.03 },
    line: 'Cash advance rate: 3.0%',
    value: '3.0%',
  },
  {
    name: 'a rate of a style that shows amounts',
    fee: { type: 'OVERLIMIT_CHARGE', computationStyle: 'AMOUNT_ONLY', rate: 0.03 },
    line: 'Overlimit charge: ',
    value: '',
  },
  {
    name: 'an entry with nothing but a monthly deduction',
    fee: { deductionMethod: 'monthly' },
    line: ':  / month',
    value: ' / month',
  },
  {
    name: 'a card replacement fee without an amount',
    fee: { type: 'CARD_REPLACEMENT_FEE', computationStyle: 'AMOUNT_ONLY' },
    line: 'Card replacement fee: ',
    value: '',
  },
];

describe('FeesAndChargesFormatter', () => {
  it.each(cases)('writes $name', ({ fee, line, value }) => {
    expect(FeesAndChargesFormatter.format([fee])).toEqual([line]);
    const [model] = FeesAndChargesFormatter.formatWithSeparateTitle([fee]);
    expect(model?.value).toBe(value);
    // The formatter sets no link on its models.
    expect(model?.link).toBeUndefined();
  });

  it('keeps the order and titles, and gives no lines without a list', () => {
    // The first four rows hold two annual fees, so the titles also show that repeated types are
    // neither merged nor sorted.
    const fees = cases.map((entry) => entry.fee).slice(0, 4);
    expect(FeesAndChargesFormatter.formatWithSeparateTitle(fees).map((m) => m.title)).toEqual([
      'Annual fee',
      'X',
      'Annual fee',
      'Late payment fee',
    ]);
    expect(FeesAndChargesFormatter.format(undefined)).toEqual([]);
  });
});
