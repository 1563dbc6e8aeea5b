/*
 * Checks how saved amounts are laid over a limits body, without a server. Each row of the table
 * gives a daily period before and after a save, and the same numbers are run through a
 * first-generation entry and a second-generation period, whose running-out flags have different
 * names. A last case checks that a save for one account does not reach another account's limits.
 */
import { describe, expect, it } from 'vitest';
import { type SavedLimit, savedLimitKey, withSavedLimits } from './security_center_saved_limits';

/**
 * The key has to match the `accountId` and code used in the bodies below, or the saved amounts
 * would not be applied at all.
 */
const savedDaily = (daily: number | null): ReadonlyMap<string, SavedLimit> =>
  new Map([[savedLimitKey('wallet-acc-1', 'INSTAPAY_SEND'), { daily, monthly: 500_000 }]]);

describe('saved limits over a limits body', () => {
  // What was used is the old limit less the amount left, and it is taken from the new limit. In
  // the first row 50,000 - 12,000.5 = 37,999.5 is used, so 40,000 leaves 2,000.5. In the third,
  // 40,000 used against 30,000 would be negative and becomes 0, which counts as running out.
  it.each<{
    name: string;
    before: { currentLimit: number | null; amountLeft: number; running: boolean };
    daily: number | null;
    after: { currentLimit: number | null; amountLeft: number; running: boolean };
  }>([
    {
      name: 'a lowered limit keeps what was used',
      before: { currentLimit: 50_000, amountLeft: 12_000.5, running: false },
      daily: 40_000,
      after: { currentLimit: 40_000, amountLeft: 2_000.5, running: false },
    },
    {
      name: 'an unused limit leaves all of the new one',
      before: { currentLimit: 50_000, amountLeft: 50_000, running: false },
      daily: 30_000,
      after: { currentLimit: 30_000, amountLeft: 30_000, running: false },
    },
    {
      name: 'a limit below what was used leaves nothing and runs out',
      before: { currentLimit: 50_000, amountLeft: 10_000, running: false },
      daily: 30_000,
      after: { currentLimit: 30_000, amountLeft: 0, running: true },
    },
    {
      name: 'a raised limit stops a running-out period running out',
      before: { currentLimit: 50_000, amountLeft: 1_500, running: true },
      daily: 100_000,
      after: { currentLimit: 100_000, amountLeft: 51_500, running: false },
    },
    {
      name: 'a lowered limit keeps a running-out period running out',
      before: { currentLimit: 50_000, amountLeft: 1_500, running: true },
      daily: 49_000,
      after: { currentLimit: 49_000, amountLeft: 500, running: true },
    },
    {
      name: 'an unlimited one keeps the amount left',
      before: { currentLimit: 50_000, amountLeft: 1_500, running: true },
      daily: null,
      after: { currentLimit: null, amountLeft: 1_500, running: false },
    },
  ])('$name, in both generations', ({ before, daily, after }) => {
    const v1 = {
      data: {
        accountId: 'wallet-acc-1',
        daily: {
          limitCode: 'INSTAPAY_SEND',
          periodCode: 'TODAY',
          currentLimit: before.currentLimit,
          amountLeft: before.amountLeft,
          isRunningOut: before.running,
        },
      },
    };
    // The account id stands one level above the entry, so this also relies on the nearest
    // `accountId` being passed down.
    expect(withSavedLimits(v1, savedDaily(daily))).toEqual({
      data: {
        accountId: 'wallet-acc-1',
        daily: {
          limitCode: 'INSTAPAY_SEND',
          periodCode: 'TODAY',
          currentLimit: after.currentLimit,
          amountLeft: after.amountLeft,
          isRunningOut: after.running,
        },
      },
    });
    const month = { currentLimit: 500_000, amountLeft: 500_000, runningOut: null };
    const v2 = (period: typeof before) => ({
      WALLET: {
        accountId: 'wallet-acc-1',
        INSTAPAY_SEND: {
          TODAY: {
            currentLimit: period.currentLimit,
            amountLeft: period.amountLeft,
            runningOut: period.running,
          },
          MTD: month,
        },
      },
    });
    const read = withSavedLimits(v2(before), savedDaily(daily)) as ReturnType<typeof v2>;
    // Only TODAY is compared: the saved monthly amount rewrites MTD too, turning its null
    // `runningOut` into false.
    expect(read.WALLET.INSTAPAY_SEND.TODAY).toEqual(v2(after).WALLET.INSTAPAY_SEND.TODAY);
  });

  it('leaves the limits of other accounts and codes as they were', () => {
    // The code is the same as the saved one, so only the account id keeps these periods from
    // changing.
    const other = {
      accountId: 'savings-acc-1',
      INSTAPAY_SEND: {
        TODAY: { currentLimit: 50_000, amountLeft: 2_000, runningOut: true },
        MTD: { currentLimit: 500_000, amountLeft: 1_000, runningOut: true },
      },
    };
    expect(withSavedLimits({ ORVIA_SAVINGS: other }, savedDaily(10_000))).toEqual({
      ORVIA_SAVINGS: other,
    });
  });
});
