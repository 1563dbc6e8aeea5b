import { formatReal } from '../../platform/json/format_real';
import { formatMoney } from '../../platform/money/format_money';
import type { Money } from '../../platform/money/money';
import { globalCopy, RegularExpressions } from '../commons/utils/validation/regular_expressions';
import { AmountStrings } from '../resources/amount_strings';

const UP_TO_TWO = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const ONE_OR_TWO = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 2,
});

const NO_DECIMAL_ZEROES = globalCopy(RegularExpressions.noDecimalZeroes);

/** A whole number without a point ("100") is left as it is. */
function withoutZeroFraction(text: string): string {
  return text.includes('.') ? text.replace(NO_DECIMAL_ZEROES, '') : text;
}

/** Texts of rates (plain numbers) and of amounts (`Money`). */
export const DoubleStringUtils = {
  /** "1,000" for ₱1,000.00; "1,000.50" keeps its centavos. */
  removeZeroDecimalAmount(amount: Money): string {
    return formatMoney(amount, { symbol: false }).replace(/\.00$/, '');
  },

  /** "1,234.5", "1,234". */
  twoFractionalPlacesMaxNoZero(value: number): string {
    return UP_TO_TWO.format(value);
  },

  /** "4.0", "4.25". */
  oneFractionalPlaceMinimum(value: number): string {
    return ONE_OR_TWO.format(value);
  },

  /** "4.0% p.a.". */
  asInterestPa(rate: number): string {
    return `${DoubleStringUtils.oneFractionalPlaceMinimum(rate)}% p.a.`;
  },

  plusInterestPa(rate: number): string {
    return `+${DoubleStringUtils.oneFractionalPlaceMinimum(rate)}% p.a.`;
  },

  /** "Now earning 4.0% p.a.". */
  egNowEarningPercent(rate: number): string {
    return `Now earning ${formatReal(rate)}% p.a.`;
  },

  egDepositAmountToBooster(amount: Money): string {
    return `Deposit ${AmountStrings.currency(amount)} to start earning`;
  },

  /** "4", "4.5", "100": a zero fraction dropped, whole numbers untouched. */
  noDecimalZeroFormat(value: number): string {
    return withoutZeroFraction(formatReal(value));
  },

  noDecimalZeroFormatWithPercentage(value: number): string {
    return `${DoubleStringUtils.noDecimalZeroFormat(value)}%`;
  },

  /** Two decimals, then the last zero dropped: "4.5", "0.25", "5.0". */
  removeDecimalZeroFormat(value: number): string {
    return withoutZeroFraction(value.toFixed(2));
  },
} as const;
