/*
 * Pins down how a back-end reason becomes a money-movement case and what each case shows the
 * customer. The first group covers recognition, the second the message and whether it comes with
 * the account-limit link, and the last test takes a reason all the way through `when`.
 */
import { describe, expect, it } from 'vitest';
import { when } from '../../../platform/json/union_when';
import { MoneyMovementFailure } from './money_movement_failure';

/**
 * Expected for both `limitExceeded` and `accountLimitReached`, so the message alone doesn't
 * separate the two.
 */
const ACCOUNT_LIMIT =
  "You've reached your account limit with Orvia. You can learn more in your profile or at the Help Center.";

describe('MoneyMovementFailure.fromErrorMessage', () => {
  // A known code is found inside a longer reason, as in 'Refused: EXCEEDED_MONTHLY_AMOUNT_LIMIT',
  // but case matters: 'limit_exceeded' gives `unexpected`. The withdrawal sentence counts as a
  // limit in the row where ACCOUNT_BLOCKED follows it, and not when it stands alone.
  it.each([
    ['LIMIT_EXCEEDED', 'limitExceeded'],
    ['ACCOUNT_LIMIT_REACHED', 'accountLimitReached'],
    // Each limit code reaches its own case, so its own message is shown.
    ['EXCEEDED_DAILY_AMOUNT_LIMIT', 'exceededDailyAmountLimit'],
    ['Refused: EXCEEDED_MONTHLY_AMOUNT_LIMIT', 'exceededMonthlyAmountLimit'],
    ['EXCEEDED_DAILY_TRANSACTION_LIMIT', 'exceededDailyTransactionLimit'],
    ['EXCEEDED_MONTHLY_TRANSACTION_LIMIT', 'exceededMonthlyTransactionLimit'],
    [
      'The withdrawal value is greater than the maximum withdrawal: ACCOUNT_BLOCKED',
      'limitExceeded',
    ],
    ['The withdrawal value is greater than the maximum withdrawal', 'unexpected'],
    // A limit code outside the table still reads as a limit, not as a connection issue.
    ['WEEKLY_LIMIT_HIT', 'limitExceeded'],
    ['limit_exceeded', 'unexpected'],
    ['INSUFFICIENT_BALANCE', 'unexpected'],
    ['', 'unexpected'],
  ] as const)('%j gives %s', (reason, kind) => {
    expect(MoneyMovementFailure.fromErrorMessage(reason).kind).toBe(kind);
  });
});

// The link flag is true for just the two cases that show the account-limit text, the one that
// sends the customer to the profile or Help Center. The daily and monthly limits ask the customer
// to wait instead, so they have no link.
describe('MoneyMovementFailure texts', () => {
  it.each([
    [
      MoneyMovementFailure.unexpected(),
      'We ran into a connection issue.\nPlease try again in a bit.',
      false,
    ],
    [MoneyMovementFailure.limitExceeded(), ACCOUNT_LIMIT, true],
    [MoneyMovementFailure.accountLimitReached(), ACCOUNT_LIMIT, true],
    [
      MoneyMovementFailure.exceededDailyAmountLimit(),
      "You've reached your transfer limit for today. Please try again tomorrow.",
      false,
    ],
    [
      MoneyMovementFailure.exceededMonthlyAmountLimit(),
      "You've reached your transfer limit this month. You can try again next month.",
      false,
    ],
    [
      MoneyMovementFailure.exceededDailyTransactionLimit(),
      "You've reached your spending limit for today. Please try again tomorrow.",
      false,
    ],
    [
      MoneyMovementFailure.exceededMonthlyTransactionLimit(),
      "You've reached your spending limit this month. You can try again next month.",
      false,
    ],
  ] as const)('%o prints its message; link %s', (failure, message, link) => {
    // Here the text form is the customer's message itself, not a description of the value as with
    // `AppFailure.toText`.
    expect(MoneyMovementFailure.toText(failure)).toBe(message);
    expect(MoneyMovementFailure.hasAccountLimitLink(failure)).toBe(link);
  });

  it('matches every case by name', () => {
    // Each handler returns a different short text, so a call that reached the wrong case would
    // show in the result.
    const name = (failure: MoneyMovementFailure) =>
      when(failure, {
        unexpected: () => 'u',
        limitExceeded: () => 'l',
        accountLimitReached: () => 'a',
        exceededDailyAmountLimit: () => 'da',
        exceededMonthlyAmountLimit: () => 'ma',
        exceededDailyTransactionLimit: () => 'dt',
        exceededMonthlyTransactionLimit: () => 'mt',
      });
    // The reason becomes the case `exceededMonthlyTransactionLimit`, whose handler returns 'mt';
    // confusing it with the daily case would give 'dt', and with the monthly amount case 'ma'.
    expect(name(MoneyMovementFailure.fromErrorMessage('EXCEEDED_MONTHLY_TRANSACTION_LIMIT'))).toBe(
      'mt',
    );
  });
});
