const DEFAULT_DECIMALS = 2;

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
} as const;
