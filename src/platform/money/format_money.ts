import { Money } from './money';

/** The peso sign written before every amount. */
export const PESO_SIGN = '₱';
/** What a hidden balance shows after the peso sign. */
export const MASKED_AMOUNT = '••••••••';

export interface FormatMoneyOptions {
  /** The hide-balances form: "₱••••••••". */
  readonly hidden?: boolean;
  /**
   * "negative" (default): a minus before the sign for amounts below zero, "-₱1,350.00";
   * "explicit": "+₱1.00" and "-₱1.00", nothing for zero;
   * "absolute": no sign at all.
   */
  readonly sign?: 'negative' | 'explicit' | 'absolute';
  /** Without the peso sign, as "1,234.50". */
  readonly symbol?: boolean;
  /** Two by default; zero drops the centavos, halves rounded away from zero. */
  readonly decimals?: 0 | 2;
  /** Thousands separated by commas (default), or written as "1234.50". */
  readonly grouped?: boolean;
}

const GROUP = /\B(?=(\d{3})+(?!\d))/g;

/** The one display form of an amount: "₱1,234.50". */
export function formatMoney(amount: Money, options: FormatMoneyOptions = {}): string {
  const symbol = options.symbol === false ? '' : PESO_SIGN;
  if (options.hidden) return `${symbol}${MASKED_AMOUNT}`;
  const decimals = options.decimals ?? 2;
  const shown = decimals === 0 ? Money.toWholePesos(amount, 'halfUp') : amount;
  const [whole = '0', fraction = '00'] = Money.toDecimalText(Money.abs(shown)).split('.');
  const grouped = options.grouped === false ? whole : whole.replace(GROUP, ',');
  const digits = grouped + (decimals === 0 ? '' : `.${fraction}`);
  return `${signOf(shown, options.sign ?? 'negative')}${symbol}${digits}`;
}

function signOf(amount: Money, form: NonNullable<FormatMoneyOptions['sign']>): string {
  if (form === 'absolute' || amount.centavos === 0n) return '';
  if (amount.centavos < 0n) return '-';
  return form === 'explicit' ? '+' : '';
}
