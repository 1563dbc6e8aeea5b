/** Money as the pattern "#,##0.00" of locale en-PH writes it: grouped by commas, two decimals. */
const BALANCE_FORMAT = new Intl.NumberFormat('en-PH', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

const DECIMAL_TEXT = /^([+-])?(\d+)(?:\.(\d+))?$/;

/** Texts shared by the modules' screens. */
export const CommonStrings = {
  /**
   * An amount with thousands grouped by commas and exactly two decimals,
   * halves rounded away from zero, no currency sign: 1234.5 gives
   * "1,234.50". A decimal text is formatted from its digits, so long amounts
   * keep every digit.
   */
  formattedBalance(amount: number | string): string {
    if (typeof amount === 'number') {
      if (!Number.isFinite(amount)) throw new RangeError(`Not an amount: ${amount}`);
      return BALANCE_FORMAT.format(amount);
    }
    return formatDecimalText(amount);
  },
} as const;

function formatDecimalText(text: string): string {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) throw new RangeError(`Not a decimal amount: ${text}`);
  const [, sign = '', whole = '0', fraction = ''] = match;
  const digits = fraction.padEnd(3, '0');
  let cents = BigInt(whole + digits.slice(0, 2));
  if (digits.charCodeAt(2) >= '5'.charCodeAt(0)) cents += 1n;
  const padded = cents.toString().padStart(3, '0');
  const grouped = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign === '-' ? '-' : ''}${grouped}.${padded.slice(-2)}`;
}
