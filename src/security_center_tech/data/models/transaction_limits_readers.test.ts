/*
 * Covers the readers for both generations of limit answers, and how the amounts they give are
 * displayed. The first generation is tested as all or nothing: one bad field fails the read. The
 * second is more lenient about unknown keys and missing amounts, so its tests pin down which
 * oddities are absorbed, which still fail, and in what order groups, categories and types come
 * out.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { toLimitDisplay } from '../../resources/transaction_limit_display';
import { readTransactionLimitGroups, readTransactionLimits } from './transaction_limits_readers';

/**
 * `amountLeft` has half a peso so that the tests notice rounding: 12500.5 pesos must come out as
 * 1250050 centavos.
 */
const v1Limit = (limitCode: string, periodCode: string, currentLimit: unknown = 50000) => ({
  limitCode,
  periodCode,
  currentLimit,
  amountLeft: 12500.5,
  isRunningOut: false,
});

/**
 * The last limit uses the code `unknown`, which the first generation accepts as a listed code and
 * not as a fallback.
 */
const V1 = {
  data: {
    instapaySendDailyLimit: v1Limit('INSTAPAY_SEND', 'TODAY'),
    instapaySendMonthlyLimit: v1Limit('INSTAPAY_SEND', 'MTD', 100000),
    instafillSavingsDailyLimit: v1Limit('AUTO_INSTA_FILL_ORVIA_SAVINGS', 'TODAY'),
    instafillSavingsMonthlyLimit: v1Limit('unknown', 'MTD'),
    accountId: 'acc-1',
  },
};

/**
 * `runningOut` defaults to null, which the second-generation reader takes as false.
 */
const period = (currentLimit: unknown, amountLeft: unknown = 100, runningOut: unknown = null) => ({
  currentLimit,
  amountLeft,
  runningOut,
});
/**
 * Holds both periods, since a limit type lacking either one fails the read.
 */
const limit = { TODAY: period(50000), MTD: period(100000, 20, true) };

describe('the first-generation limits', () => {
  it('reads the four limits with exact amounts', () => {
    const limits = readTransactionLimits(V1);
    expect(limits.accountId).toBe('acc-1');
    expect(limits.instapaySendDailyLimit).toEqual({
      limitCode: 'instapaySend',
      periodCode: 'daily',
      currentLimit: Money.ofPesos(50000),
      amountLeft: Money.ofCentavos(1250050),
      isRunningOut: false,
    });
    expect(limits.instafillSavingsMonthlyLimit.limitCode).toBe('unknown');
  });

  it.each([
    {
      case: 'a second-generation code',
      patch: { instapaySendDailyLimit: v1Limit('OB_INSTAPAY_SEND', 'TODAY') },
    },
    { case: 'another period', patch: { instapaySendDailyLimit: v1Limit('INSTAPAY_SEND', 'DAY') } },
    {
      case: 'a null current limit',
      patch: { instapaySendDailyLimit: v1Limit('INSTAPAY_SEND', 'TODAY', null) },
    },
    {
      case: 'a limit given as text',
      patch: { instapaySendDailyLimit: v1Limit('INSTAPAY_SEND', 'TODAY', '50000') },
    },
    { case: 'no account id', patch: { accountId: undefined } },
    { case: 'a missing limit', patch: { instafillSavingsDailyLimit: undefined } },
  ])('fails the whole read on $case', ({ patch }) => {
    // Patches go over the valid `data`, so each case breaks one field. `TypeError` matches because
    // the shape error extends it.
    expect(() => readTransactionLimits({ data: { ...V1.data, ...patch } })).toThrow(TypeError);
  });
});

describe('the second-generation limits', () => {
  // Missing and null `data` both mean no groups; contrast `data` as a list, which fails further
  // down.
  it.each([{}, { data: null }])('read no groups from %o', (body) => {
    expect(readTransactionLimitGroups(body)).toEqual([]);
  });

  it('sorts the transfers group’s categories and types by weight, then name; other groups keep their order', () => {
    // Categories and types are given out of order so that the sort shows. `note` is a text and is
    // skipped, while the empty `LOANS` survives as an `unmapped` group.
    const groups = readTransactionLimitGroups({
      data: {
        TRANSFERS: {
          ORVIA_BANK_TO_WALLET: { accountId: 'b', OB_TO_WALLET: limit },
          INSTA_FILL: { AUTO_INSTA_FILL_ORVIA_SAVINGS: limit },
          WALLET: { accountId: 'w', INSTAPAY_SEND: limit, SEND_MONEY: limit, P2P_SEND: limit },
          ORVIA_SAVINGS: {
            accountId: 's',
            OB_PESONET_SEND: limit,
            OB_SAVINGS_TO_WALLET: limit,
            OB_INSTAPAY_SEND: limit,
          },
          note: 'skipped',
        },
        PURCHASES: { ORVIA_SAVINGS: { hasError: true }, WALLET: { X: limit } },
        LOANS: {},
      },
    });
    expect(groups.map((g) => g.group)).toEqual(['transfers', 'purchases', 'unmapped']);
    const [transfers, purchases] = groups;
    expect(transfers?.categories.map((c) => c.category)).toEqual([
      'wallet',
      'orviaSavings',
      'instaFill',
      'orviaBankToWallet',
    ]);
    // Sent with PESONet first; the expected order follows the weights in `LIMIT_CODES`, not the
    // order in the answer.
    expect(transfers?.categories[1]?.types.map((t) => t.limitCode)).toEqual([
      'obSavingsToWallet',
      'obInstapaySend',
      'obPesoNetSend',
    ]);
    // `SEND_MONEY` and `P2P_SEND` both become `p2pSend`, and both stay: types sharing a code are
    // not merged.
    expect(transfers?.categories[0]?.types.map((t) => t.limitCode)).toEqual([
      'p2pSend',
      'p2pSend',
      'instapaySend',
    ]);
    // The `INSTA_FILL` category has no account id, which reads as an empty text rather than as
    // undefined.
    expect(transfers?.categories[2]?.accountId).toBe('');
    // An error flag with no limits is a valid category, with zero types.
    expect(purchases?.categories.map((c) => [c.category, c.hasError, c.types.length])).toEqual([
      ['orviaSavings', true, 0],
      ['wallet', false, 1],
    ]);
    // The made-up key `X` keeps its place with the code `unknown`, so an unlisted limit type does
    // not fail the read.
    expect(purchases?.categories[1]?.types[0]?.limitCode).toBe('unknown');
  });

  it('takes the first "TODAY" as daily and the first other period as monthly, numbers only', () => {
    // `WEEK` precedes `MTD`, so it becomes the monthly limit and `MTD` is ignored. Its current
    // limit `'70000'` is a text and reads as null, while its amount left, 1, is kept. `TODAY` has
    // a null limit and no amount left, so both are null.
    const [group] = readTransactionLimitGroups({
      data: {
        TRANSFERS: {
          WALLET: {
            INSTAPAY_SEND: {
              WEEK: period('70000', 1, false),
              TODAY: { currentLimit: null },
              MTD: period(1, 1),
            },
          },
        },
      },
    });
    const type = group?.categories[0]?.types[0];
    expect(type?.dailyLimit).toMatchObject({
      periodCode: 'daily',
      currentLimit: null,
      amountLeft: null,
    });
    expect(type?.monthlyLimit).toMatchObject({
      periodCode: 'monthly',
      currentLimit: null,
      amountLeft: Money.ofPesos(1),
    });
    expect(toLimitDisplay(type?.dailyLimit.currentLimit ?? null)).toBe('Unlimited');
  });

  it.each([
    {
      case: 'a limit with only a daily period',
      data: { TRANSFERS: { WALLET: { INSTAPAY_SEND: { TODAY: period(1) } } } },
    },
    { case: 'a number as account id', data: { TRANSFERS: { WALLET: { accountId: 7 } } } },
    { case: 'a text as "hasError"', data: { TRANSFERS: { WALLET: { hasError: 'yes' } } } },
    {
      case: 'a text as "runningOut"',
      data: {
        TRANSFERS: { WALLET: { INSTAPAY_SEND: { TODAY: period(1, 1, 'no'), MTD: period(1) } } },
      },
    },
    { case: '"data" as a list', data: [] },
  ])('fails the whole read on $case', ({ data }) => {
    // Each case reaches a different check; an empty list as `data` is neither absent nor an
    // object, so it fails instead of giving no groups.
    expect(() => readTransactionLimitGroups({ data })).toThrow(TypeError);
  });
});

describe('toLimitDisplay', () => {
  // Whole pesos show no decimals, while 123450 centavos show two, as `₱1,234.50`.
  it.each([
    { amount: Money.ofPesos(50000), text: '₱50,000' },
    { amount: Money.ofCentavos(123450), text: '₱1,234.50' },
    { amount: null, text: 'Unlimited' },
  ])('shows $text', ({ amount, text }) => {
    expect(toLimitDisplay(amount)).toBe(text);
  });
});
