import { formatMoney, PESO_SIGN } from '../../../../platform/money/format_money';
import { Money } from '../../../../platform/money/money';

const NO_PERCENTAGE = '0%';
/** ₱10,000 taken `rate` per cent is `rate` × 100 pesos: a fraction as per cent, exactly. */
const TEN_THOUSAND = Money.ofPesos(10_000);

// A rate keeps its own digits past the second decimal ("0.0349"), up to four.
const PER_CENT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 4,
  useGrouping: false,
});

/** Two decimals of an exact decimal carried as centavos. */
function twoDecimals(value: Money | null): string {
  return Money.toDecimalText(value ?? Money.zero);
}

/** Amounts and rates as the module's screens show them. */
export const DoubleExtensions = {
  /** "₱1,234.50", a minus after the sign ("₱-5.00"), and " " + the suffix when one is given. */
  formatAmount(
    amount: Money | null | undefined,
    options: { readonly suffix?: string } = {},
  ): string {
    if (!amount) return '';
    const text = `${PESO_SIGN}${formatMoney(amount, { symbol: false })}`;
    const suffix = options.suffix ?? '';
    return suffix === '' ? text : `${text} ${suffix}`;
  },

  /** A fraction as per cent with two decimals: 0.0125 gives "1.25%"; none gives "0%". */
  toPercentage(fraction: number | null | undefined): string {
    if (fraction === null || fraction === undefined) return NO_PERCENTAGE;
    return `${twoDecimals(Money.percentOf(TEN_THOUSAND, fraction, 'halfUp'))}%`;
  },

  /**
   * A per-cent value: whole without decimals ("3%"), else at least two
   * ("1.50%", "0.0349%"); none gives "0%".
   */
  toPercentageSymbol(percent: number | null | undefined): string {
    if (percent === null || percent === undefined) return NO_PERCENTAGE;
    if (percent % 1 === 0) return `${percent}%`;
    return `${PER_CENT.format(percent)}%`;
  },
} as const;
