/*
 * Builds the messages the savings forms show when an amount breaks a limit or a balance falls
 * short. Amounts go through the shared currency text, while the extended goal minimum and the goal
 * maximum drop their decimals when the limit is whole pesos. Members that depend on a value are
 * functions, and the fixed one-peso minimum is built once at load.
 */
import { Money } from '../../platform/money/money';
import { AmountStrings } from './amount_strings';

const currency = (amount: Money) => AmountStrings.currency(amount);
/** Without decimals when there are no centavos; a limit is never shown rounded. */
const wholeCurrency = (amount: Money) =>
  AmountStrings.currency(amount, { decimalPlaces: amount.centavos % 100n === 0n ? 0 : 2 });

/** The validation messages of the savings forms. */
export const ValidationStrings = {
  validationGoalMinAmount: (minimum: Money) => `Must be at least ${currency(minimum)}`,
  validationExtendedGoalMinAmount: (minimum: Money) =>
    `A minimum target amount of ${wholeCurrency(minimum)} is required`,
  validationGoalMaxAmount: (maximum: Money) =>
    `You can only have a target amount of up to ${wholeCurrency(maximum)}`,
  validationLeastAmount: `Amount should be at least ${currency(Money.ofPesos(1))}`,
  validationNotEnoughSavingsBalance: (balance: Money) =>
    `You only have ${currency(balance)} in your savings`,
  validationNotEnoughWalletBalance: (balance: Money) =>
    `You only have ${currency(balance)} in your wallet`,
  validationWithFeeNotEnoughSavingsBalance: (balance: Money) =>
    `Your balance of ${currency(balance)} is not enough for the transfer amount and fee.`,
  // A maximum below the minimum leaves no amount to enter, so the daily or monthly limit text is
  // given instead of a range. With a minimum of ₱1.00, a maximum of ₱0.50 reads as limit reached,
  // while ₱1.00 still gives a range from ₱1.00 to ₱1.00.
  validationAmountBetween(isDailyLimit: boolean, maximum: Money, minimum: Money): string {
    if (Money.compare(maximum, minimum) < 0) {
      return isDailyLimit
        ? "You've reached your daily amount transfer limit. Please try again tomorrow."
        : "You've reached your monthly amount transfer limit. Please try again on the first day of the next calendar month.";
    }
    return `Enter an amount from ${currency(minimum)} to ${currency(maximum)}`;
  },
} as const;
