import { formatMoney } from '../../platform/money/format_money';
import type { Money } from '../../platform/money/money';

const LOCALE = 'en-PH';

const decimal = new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 3 });
const whole = new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 0 });
const twoDecimals = new Intl.NumberFormat(LOCALE, {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Number forms of the benefits screens; peso amounts keep their centavos as `Money`. */
export const NumExtension = {
  /** "₱1,234.50". */
  toPesoString: (amount: Money): string => formatMoney(amount),
  /** "₱500", rounded to a whole peso. */
  toPesoStringNoDecimals: (amount: Money): string => formatMoney(amount, { decimals: 0 }),
  /** "12.5%": at most three decimals, no trailing zeros. */
  toPercentageString: (value: number): string => `${decimal.format(value)}%`,
  /** "1,234.567": at most three decimals. */
  toCommaSeparated: (value: number): string => decimal.format(value),
  /** "1,500" for a whole number, else "1,500.50". */
  formatWithCommas: (value: number): string =>
    (NumExtension.isWholeNumber(value) ? whole : twoDecimals).format(value),
  /** "1,500.00". */
  formatNumberWithCommas: (value: number): string => twoDecimals.format(value),
  isWholeNumber: (value: number): boolean => value % 1 === 0,
  /** Rounded to two decimals through their printed form: 12.3456 gives 12.35. */
  toFixedDouble: (value: number): number => Number(value.toFixed(2)),
} as const;
