/*
 * Pins the labels and caps derived from a channel's transfer rules, and how those rules are read
 * from and written to JSON. The first group builds models from peso texts through `rules` and
 * compares exact label strings or `Money` values. The second feeds a plain object to the model's
 * reader, then writes the empty summary and looks at its limits.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { TransferRulesExtensions as Rules } from './transfer_rules_extensions';
import { TransferRulesModel } from './transfer_rules_model';
import { TransferRulesSummary } from './transfer_rules_summary';

/**
 * Throws on a text that does not parse, so a mistyped amount in a table stops the run instead of
 * reaching an assertion as a missing value.
 */
function pesos(text: string): Money {
  const amount = Money.parse(text);
  if (!amount) throw new Error(text);
  return amount;
}

/**
 * Limits left out stay absent in the model, and usage left out counts as zero. This makes
 * `rules({})` differ from `TransferRulesModel.empty`, which has a daily limit of zero.
 */
function rules(options: {
  daily?: string;
  monthly?: string;
  dailyUsed?: string;
  monthlyUsed?: string;
}): TransferRulesModel {
  // Only withdrawals vary, because the labels and caps under test read withdrawals and not
  // deposits or counts.
  const totals = (used: string | undefined) => ({
    ...TransferRulesModel.empty.dailyTransaction,
    amount: { depositTransaction: Money.zero, withdrawalTransaction: pesos(used ?? '0') },
  });
  // `amountLimits` is replaced as a whole, so the zero daily limit of the empty rules does not
  // leak into a case that names no daily limit.
  return {
    ...TransferRulesModel.empty,
    dailyTransaction: totals(options.dailyUsed),
    monthlyTransaction: totals(options.monthlyUsed),
    amountLimits: {
      ...(options.daily === undefined ? {} : { dailyAmount: pesos(options.daily) }),
      ...(options.monthly === undefined ? {} : { monthlyAmount: pesos(options.monthly) }),
    },
  };
}

describe('TransferRulesExtensions', () => {
  // 50,000 less 12,500.50 leaves 37,499.50. With no daily limit the remainder is still labelled,
  // as zero, but the detailed label is undefined.
  it.each([
    {
      model: rules({ daily: '50000', dailyUsed: '12500.5' }),
      remaining: '₱37,499.50 remaining',
      detailed: '₱12,500.50 used (max: ₱50,000.00)',
    },
    { model: rules({}), remaining: '₱0.00 remaining', detailed: undefined },
  ])('labels the day as "$remaining" and "$detailed"', ({ model, remaining, detailed }) => {
    expect(Rules.toDailyRemainingLabel(model)).toBe(remaining);
    expect(Rules.toDailyDetailedLabel(model)).toBe(detailed);
  });

  // 100,000 less 100,250 gives -250: the remainder is not clamped, and the minus sign stands
  // before the peso sign.
  it('labels a month past its limit with a negative remainder', () => {
    const model = rules({ monthly: '100000', monthlyUsed: '100250' });
    expect(Rules.toMonthlyRemainingLabel(model)).toBe('-₱250.00 remaining');
    expect(Rules.toMonthlyDetailedLabel(model)).toBe('₱100,250.00 used (max: ₱100,000.00)');
  });

  // The cap is the smallest of the amount, the daily remainder and, if a monthly limit exists, the
  // monthly remainder. A missing daily limit counts as zero left, so a monthly limit of 8,000
  // alone gives min(8,000, 0) = 0, while a missing monthly limit is simply not applied.
  it.each([
    {
      name: 'the daily remainder when smaller',
      model: rules({ daily: '5000', monthly: '8000' }),
      amount: '10000',
      cap: '5000',
    },
    {
      name: 'the monthly remainder when smaller',
      model: rules({ daily: '9000', monthly: '8000' }),
      amount: '10000',
      cap: '8000',
    },
    {
      name: 'the amount under both',
      model: rules({ daily: '20000' }),
      amount: '10000',
      cap: '10000',
    },
    {
      name: 'nothing without a daily limit',
      model: rules({ monthly: '8000' }),
      amount: '10000',
      cap: '0',
    },
    {
      name: 'a negative remainder past the daily limit',
      model: rules({ daily: '50000', dailyUsed: '60000' }),
      amount: '100',
      cap: '-10000',
    },
    {
      name: 'a negative remainder past the monthly limit',
      model: rules({ daily: '50000', monthly: '100000', monthlyUsed: '100250' }),
      amount: '100',
      cap: '-250',
    },
    { name: 'nothing for the empty rules', model: TransferRulesModel.empty, amount: '1', cap: '0' },
  ])('caps at $name', ({ model, amount, cap }) => {
    expect(Rules.getMaxTransferAmount(model, pesos(amount))).toEqual(pesos(cap));
  });

  // The comparison is strict, so 100 against 100 is false and 101 against 100 is true. An absent
  // monthly limit answers false before any comparison.
  it.each([
    { model: rules({ daily: '100', monthly: '100' }), bigger: false },
    { model: rules({ daily: '100', monthly: '101' }), bigger: true },
    { model: rules({ daily: '100' }), bigger: false },
  ])('tells whether the month leaves more than the day ($bigger)', ({ model, bigger }) => {
    expect(Rules.isMonthlyRemainingLimitBiggerThanDaily(model)).toBe(bigger);
  });
});

describe('the transfer rules JSON', () => {
  const channel = {
    accountId: 'SA-1',
    channel: 'INSTAPAY',
    isMonthlyLimitReached: false,
    isDailyLimitReached: true,
    otprequired: true,
    monthlyTransaction: {
      count: { depositTransaction: 3.9, withdrawalTransaction: 1 },
      amount: { depositTransaction: 1, withdrawalTransaction: 2.5 },
    },
    dailyTransaction: {
      count: { depositTransaction: 0, withdrawalTransaction: 0 },
      amount: { depositTransaction: 0, withdrawalTransaction: 0 },
    },
    amountLimits: {},
  };

  // A count of 3.9 reads as 3, cut and not rounded. Leaving out "otprequired" fails the whole
  // read, with that field named in the error.
  it('truncates counts, reads absent limits as absent, and needs "otprequired"', () => {
    const read = TransferRulesModel.json.read(channel);
    expect(read).toMatchObject({
      ok: true,
      value: { monthlyTransaction: { count: { depositTransaction: 3 } }, amountLimits: {} },
    });
    const { otprequired: _, ...withoutPin } = channel;
    expect(TransferRulesModel.json.read(withoutPin)).toMatchObject({
      ok: false,
      error: { field: 'otprequired' },
    });
  });

  // The absent monthly limit must come out as an explicit null: `toEqual` would accept undefined
  // for a missing key, but not for null.
  it('writes the empty rules with a zero daily limit and a null monthly one', () => {
    const written = TransferRulesSummary.json.write(TransferRulesSummary.empty) as {
      pesonet: { amountLimits: unknown };
    };
    expect(written.pesonet.amountLimits).toEqual({ dailyAmount: 0, monthlyAmount: null });
  });
});
