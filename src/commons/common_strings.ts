import { formatMoney } from '../platform/money/format_money';
import { Money } from '../platform/money/money';

/** Texts shared by the modules' screens. */
export const CommonStrings = {
  /**
   * An amount with thousands grouped by commas and exactly two decimals,
   * no currency sign: 1234.5 gives "1,234.50". A number or decimal text is
   * settled to a centavo first, halves away from zero, from its exact digits.
   */
  formattedBalance(amount: Money | number | string): string {
    const money = typeof amount === 'object' ? amount : Money.round(amount, 'halfUp');
    if (!money) throw new RangeError(`Not an amount: ${amount}`);
    return formatMoney(money, { symbol: false });
  },

  /** "₱ 1,234.00" for a balance that is not negative, "-₱5.00" for one that is. */
  accountBalance(amount: Money): string {
    const formatted = CommonStrings.formattedBalance(Money.abs(amount));
    return Money.compare(amount, Money.zero) < 0 ? `-₱${formatted}` : `₱ ${formatted}`;
  },
} as const;
