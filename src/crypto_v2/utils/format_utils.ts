import { Decimal } from '../../platform/money/decimal';

const DEFAULT_DECIMALS = 2;
const MAX_DECIMALS = 9;
const GROUP = /\B(?=(\d{3})+(?!\d))/g;

/** Number formatting of the crypto screens. */
export const FormatUtils = {
  /**
   * How many decimals to show: 2, except for a small amount below one whose
   * text is "0.00" followed by more digits, which shows all its digits
   * (0.00123 gives 5, 0.0123 and 0.001 give 2). Never fails.
   */
  parseDecimals(value: number | string): number {
    const text = String(value);
    if (Number.isNaN(Number(text)) || text.trim() === '') return DEFAULT_DECIMALS;
    const [whole, fraction = ''] = text.split('.');
    if (whole !== '0' || fraction.length <= 3 || !fraction.startsWith('00'))
      return DEFAULT_DECIMALS;
    return fraction.length;
  },

  /**
   * The number with thousands grouping and exactly min(`decimals`, 9)
   * fraction digits, halves to even; a negative number keeps its minus.
   */
  formatNumber(value: number, decimals: number): string {
    const places = Math.max(0, Math.min(Math.trunc(decimals), MAX_DECIMALS));
    const parsed = Decimal.parse(Math.abs(value));
    if (parsed === null) return String(value);
    const [whole = '0', fraction] = Decimal.toText(
      Decimal.round(parsed, places, 'halfEven'),
      places,
    ).split('.');
    const sign = value < 0 ? '-' : '';
    return `${sign}${whole.replace(GROUP, ',')}${fraction === undefined ? '' : `.${fraction}`}`;
  },
} as const;
