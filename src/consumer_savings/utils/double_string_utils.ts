/*
 * Gathers the rate texts of the savings screens with a few amount texts in one object. Several
 * members are passed through from the rate helpers unchanged; the others add wording or trim zeros
 * from formatted text.
 */
import { formatReal } from '../../platform/json/format_real';
import { formatMoney } from '../../platform/money/format_money';
import type { Money } from '../../platform/money/money';
import { AmountStrings } from '../resources/amount_strings';
import {
  asInterestPa,
  noDecimalZeroFormat,
  noDecimalZeroFormatWithPercentage,
  oneFractionalPlaceMinimum,
  twoFractionalPlacesMaxNoZero,
  withoutZeroFraction,
} from './rate_texts';

/** Texts of rates (plain numbers) and of amounts (`Money`). */
export const DoubleStringUtils = {
  /** "1,000" for ₱1,000.00; "1,000.50" keeps its centavos. */
  removeZeroDecimalAmount(amount: Money): string {
    // The pattern is tied to the end and needs both zeros, so "1,000.50" is left whole.
    return formatMoney(amount, { symbol: false }).replace(/\.00$/, '');
  },

  twoFractionalPlacesMaxNoZero,
  oneFractionalPlaceMinimum,
  asInterestPa,

  plusInterestPa(rate: number): string {
    return `+${oneFractionalPlaceMinimum(rate)}% p.a.`;
  },

  /** "Now earning 4.0% p.a.". */
  egNowEarningPercent(rate: number): string {
    // A whole rate keeps one decimal here: 4 gives "4.0".
    return `Now earning ${formatReal(rate)}% p.a.`;
  },

  egDepositAmountToBooster(amount: Money): string {
    return `Deposit ${AmountStrings.currency(amount)} to start earning`;
  },

  noDecimalZeroFormat,
  noDecimalZeroFormatWithPercentage,

  /** Two decimals, then the last zero dropped: "4.5", "0.25", "5.0". */
  removeDecimalZeroFormat(value: number): string {
    // Fixing two decimals first means 5 becomes "5.00" and then "5.0", not "5".
    return withoutZeroFraction(value.toFixed(2));
  },
} as const;
