/*
 * Writes reward amounts as text, with no decimals for a whole amount and two for others.
 */
import { formatMoney } from '../../platform/money/format_money';
import type { Money } from '../../platform/money/money';

const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

export const NumExtension = {
  // 12000 % 1 is 0 and 12.5 % 1 is 0.5; 12.999 is not whole either, so it comes out rounded as
  // 13.00.
  isWholeNumber: (value: number): boolean => value % 1 === 0,

  /** Pesos without centavos when whole: ₱1,234; ₱1,234.50 otherwise. */
  toCurrencyString: (amount: Money): string =>
    formatMoney(amount, {
      decimals: amount.centavos % 100n === 0n ? 0 : 2,
    }),

  /** 12,345 for a whole count; 12.50 otherwise. */
  formatWithCommas: (value: number): string =>
    (NumExtension.isWholeNumber(value) ? WHOLE : TWO_DECIMALS).format(value),
} as const;
