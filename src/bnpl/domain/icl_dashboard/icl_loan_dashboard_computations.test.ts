/*
 * Pins down the arithmetic behind the cash-loan figures: totals, remaining amount, percent repaid,
 * term counts, rates and stamp tax. Amounts go in as `Money` parsed from text, or as plain JSON
 * numbers that `read` turns into an account model. Results are compared through `Money.equals` or
 * decimal text for amounts and with `toBe` for percentages and rates, so no rounding tolerance is
 * allowed.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { AccumulationsModel } from '../../data/icl_loan_details/accumulations_model';
import { IclLoanAccountDetailsModel } from '../../data/icl_loan_details/icl_loan_account_details_model';
import {
  accumulationsTotal,
  computeCompletionPercentage,
  computeCompletionPercentageWithRepaymentValue,
  computeRemainingAmount,
  computeTermsLeft,
  computeTermsPaid,
  documentaryStampTax,
  interestRate,
} from './icl_loan_dashboard_computations';

/**
 * Throws on unreadable text, so a mistyped amount stops the test instead of passing on as a null.
 */
const pesos = (text: string): Money => {
  const amount = Money.parse(text);
  if (amount === null) throw new Error(text);
  return amount;
};

/**
 * The default status stands before the spread, so a `status` in `json` replaces it.
 */
function account(json: Record<string, unknown>): IclLoanAccountDetailsModel {
  const read = IclLoanAccountDetailsModel.read({ status: 'ACTIVE', ...json });
  if (!read.ok) throw new Error('unreadable');
  return read.value;
}

describe('cash-loan totals', () => {
  it.each<{ name: string; model?: AccumulationsModel; want: string }>([
    { name: 'a missing model', want: '0' },
    {
      name: 'a sent total over its parts',
      model: { total: pesos('10'), principal: pesos('99') },
      want: '10',
    },
    {
      name: 'the parts summed exactly',
      model: { interest: pesos('0.1'), tax: pesos('0.2'), principal: pesos('1000') },
      want: '1000.3',
    },
  ])('$name', ({ model, want }) => {
    expect(Money.equals(accumulationsTotal(model), pesos(want))).toBe(true);
  });

  // The parts owed give 20000 + 1000.10 = 21000.10 and the payments 7500 + 0.10 = 7500.10, which
  // leaves 13500.00. The sent obligation total of 1 and the payments' principal of 1 are decoys:
  // using either would change the result.
  it('takes the remaining amount from the parts less the sent payment totals', () => {
    const remaining = computeRemainingAmount(
      account({
        accumulations: { principal: 20000, interest: 1000.1, total: 1 },
        payments: { total: 7500, principal: 1 },
        upfrontPayments: { total: 0.1 },
      }),
    );
    expect(Money.toDecimalText(remaining)).toBe('13500.00');
  });

  // 30000 of 20000 is 1.5 × 100 = 150. A total of 0 returns 0 before the division, which would
  // otherwise give Infinity for 100 paid.
  it.each([
    { name: '7500 of 20000', paid: '7500', total: '20000', want: 37.5 },
    { name: 'an overpayment is not clamped', paid: '30000', total: '20000', want: 150 },
    { name: 'a total of 0', paid: '100', total: '0', want: 0 },
  ])('completion: $name', ({ paid, total, want }) => {
    const accumulations = { total: pesos(total) };
    expect(computeCompletionPercentage(accumulations, { total: pesos(paid) })).toBe(want);
    expect(computeCompletionPercentageWithRepaymentValue(accumulations, pesos(paid))).toBe(want);
  });

  it('counts a missing repaid amount as nothing', () => {
    expect(computeCompletionPercentageWithRepaymentValue({ total: pesos('100') }, undefined)).toBe(
      0,
    );
  });

  // The entry without a status counts as left, so the two counts add up to the three periods.
  it('counts paid terms and every other one as left', () => {
    const periods = [{ status: 'paid' as const }, { status: 'active' as const }, {}];
    expect([computeTermsPaid(periods), computeTermsLeft(periods)]).toEqual([1, 2]);
    expect([computeTermsPaid(undefined), computeTermsLeft(undefined)]).toEqual([0, 0]);
  });
});

describe('cash-loan rates', () => {
  // The second ADD_ON rate of 9 shows that the first match wins, and GRT ahead of DST that the tax
  // is found by type, not by position.
  const rated = account({
    interestSettings: {
      interests: [
        { type: 'EFFECTIVE', rate: 0.5 },
        { type: 'ADD_ON', rate: 0.0331 },
        { type: 'ADD_ON', rate: 9 },
      ],
    },
    taxSettings: {
      taxes: [
        { type: 'GRT', computedAmount: 3 },
        { type: 'DST', computedAmount: 12.5 },
      ],
    },
  });

  it.each([
    { type: 'ADD_ON' as const, want: 0.0331 },
    { type: 'EFFECTIVE' as const, want: 0.5 },
    { type: 'SIMPLE_INTEREST' as const, want: 0 },
  ])('$type reads $want', ({ type, want }) => {
    expect(interestRate(rated, type)).toBe(want);
  });

  it('reads the first DST tax, nothing without one', () => {
    expect(Money.toDecimalText(documentaryStampTax(rated))).toBe('12.50');
    expect(Money.toDecimalText(documentaryStampTax(account({})))).toBe('0.00');
    expect(interestRate(account({}), 'ADD_ON')).toBe(0);
  });
});
