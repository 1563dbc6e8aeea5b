import { formatMoney, PESO_SIGN } from '../../platform/money/format_money';
import { Money } from '../../platform/money/money';

const MILLION = Money.ofPesos(1_000_000);
const BILLION = Money.ofPesos(1_000_000_000);
/** Up to three decimals, none trailing. */
const MILLIONS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });

/** The module's texts built from amounts. */
export const Strings = {
  /** "₱5,000.00"; with `isNegative`, "- " in front. */
  currency(amount: Money, isNegative = false): string {
    return `${isNegative ? '- ' : ''}${formatMoney(amount)}`;
  },

  /** "₱2.5 million" from a million up to a billion; whole pesos otherwise. */
  currencyWithMillion(amount: Money): string {
    const a = Money.abs(amount);
    const sign = amount.centavos < 0n ? '- ' : '';
    if (Money.compare(a, BILLION) < 0 && Money.compare(a, MILLION) >= 0) {
      const millions = Number(a.centavos) / Number(MILLION.centavos);
      return `${sign}${PESO_SIGN}${MILLIONS.format(millions)} million`;
    }
    return `${sign}${formatMoney(a, { decimals: 0 })}`;
  },

  validationDepositMinAmount: (minimum: Money) =>
    `A minimum deposit of ${Strings.currency(minimum)} is required`,
  validationNotEnoughWalletBalance: (balance: Money) =>
    `You only have ${Strings.currency(balance)} in your wallet`,
  validationNotEnoughSavingsBalance: (balance: Money) =>
    `You only have ${Strings.currency(balance)} in your savings`,
  validationDepositMaxAmount: (minimum: Money, maximum: Money) =>
    `Enter an amount from ${Strings.currency(minimum)} to ${Strings.currency(maximum)}`,
} as const;

/** Text helpers of the module's screens. */
export const StringUtils = {
  /** "₱5,000.00" reads "₱5,000". */
  removeZeroDecimalAmount: (text: string) => text.replaceAll('.00', ''),

  /**
   * Groups of four: masked, every group but the last reads "•••• "; plain, a
   * space follows each group.
   */
  formattedLast4Number(number: string, masked: boolean): string {
    const groups = number.match(/.{1,4}/g) ?? [];
    if (!masked) return groups.map((group) => `${group} `).join('');
    return groups.map((group, i) => (i < groups.length - 1 ? '•••• ' : group)).join('');
  },
} as const;
