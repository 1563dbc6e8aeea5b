import { formatMoney, PESO_SIGN } from '../../platform/money/format_money';
import { Money } from '../../platform/money/money';

export interface CurrencyOptions {
  /** Two when not given; zero rounds halves away from zero. */
  readonly decimalPlaces?: 0 | 2;
  /** Prefixes the whole text with "- ". */
  readonly isNegative?: boolean;
  /** The peso sign when not given. */
  readonly symbol?: string;
}

const CURRENCY_NOISE = /[₱,\s]/g;

/** The amount texts of the savings screens, all through `formatMoney`. */
export const AmountStrings = {
  /** "₱1,234.50"; a negative amount reads "-₱5.00". */
  currency(amount: Money, options: CurrencyOptions = {}): string {
    const decimals = options.decimalPlaces ?? 2;
    const shown = decimals === 0 ? Money.toWholePesos(amount, 'halfUp') : amount;
    const sign = shown.centavos < 0n ? '-' : '';
    const digits = formatMoney(Money.abs(shown), { symbol: false, decimals });
    const text = `${sign}${options.symbol ?? PESO_SIGN}${digits}`;
    return options.isNegative ? `- ${text}` : text;
  },

  /** "P1,000". */
  pCurrencyNoDecimal(amount: Money): string {
    return AmountStrings.currency(amount, { symbol: 'P', decimalPlaces: 0 });
  },

  /** Reads a shown amount back ("₱1,234.50", "1,234.5"); zero when the rest is not an amount. */
  parseCurrencyAmount(text: string): Money {
    return Money.parse(text.replace(CURRENCY_NOISE, '')) ?? Money.zero;
  },

  /** "₱1,234.50", or "-₱1,234.50" below zero. */
  accountBalance(amount: Money): string {
    return formatMoney(amount);
  },

  /** "FREE" for no fee; otherwise the fee with its centavos: "₱15.75". */
  feeValue(fee: Money): string {
    return fee.centavos === 0n ? 'FREE' : formatMoney(fee);
  },
} as const;
