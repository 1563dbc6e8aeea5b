/*
 * Checks the two money fields of the amount-based setup and words the errors shown for them. Each
 * check returns the first message that applies, or null when the value passes. The state model
 * turns that result into a verdict and also compares the texts to pick an analytics event, so the
 * messages are more than display strings.
 */
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';

/** "50,000.00": grouped, two decimals, no sign. */
const formattedBalance = (amount: Money) => formatMoney(amount, { symbol: false });

export const AutoCashInStrings = {
  required: 'Required',
  belowTarget: 'The amount should be greater or equal to the target wallet balance.',
  autoCashInMinBalanceLimitError: (minimum: Money) =>
    `Balance should be minimum of ₱${formattedBalance(minimum)}`,
  autoCashInMinLimitError: (minimum: Money) =>
    `Min of ₱${formattedBalance(minimum)} per transaction`,
  autoCashInMaxLimitError: (maximum: Money) =>
    `Max of ₱${formattedBalance(maximum)} per transaction`,
} as const;

/** The setup's field rules; each answers its message, or null when the value passes. */
export const AutoCashInValidator = {
  validateMinAmount(threshold: Money | undefined, minimumBalance: Money): string | null {
    if (threshold === undefined) return AutoCashInStrings.required;
    // Equality passes: with a minimum of 100, a threshold of 100 is accepted and 99.99 is refused.
    if (Money.compare(minimumBalance, threshold) > 0) {
      return AutoCashInStrings.autoCashInMinBalanceLimitError(minimumBalance);
    }
    return null;
  },

  /** Bounds are inclusive: the threshold, the minimum and the maximum themselves pass. */
  validateBaseAmount(
    amount: Money | undefined,
    threshold: Money | undefined,
    minimum: Money,
    maximum: Money,
  ): string | null {
    if (amount === undefined) return AutoCashInStrings.required;
    // Comes before the limits, so it wins when several rules fail: an amount of 50 with a
    // threshold of 200 and a minimum of 100 reports the target, not the minimum. A missing
    // threshold skips this rule, as validateMinAmount already reports it.
    if (threshold !== undefined && Money.compare(amount, threshold) < 0) {
      return AutoCashInStrings.belowTarget;
    }
    if (Money.compare(minimum, amount) > 0)
      return AutoCashInStrings.autoCashInMinLimitError(minimum);
    // With a maximum of 50,000, an amount of 50,000.01 gives "Max of ₱50,000.00 per transaction".
    if (Money.compare(amount, maximum) > 0)
      return AutoCashInStrings.autoCashInMaxLimitError(maximum);
    return null;
  },
} as const;
