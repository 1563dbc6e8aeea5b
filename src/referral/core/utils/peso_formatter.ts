const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const PESO = new Intl.NumberFormat('en-PH', { maximumFractionDigits: 4 });

/** A whole number with thousands grouped: 1200 → "1,200". */
export function formatWithCommas(value: number): string {
  return WHOLE.format(value);
}

/** "₱" and the number with up to four decimals, no trailing zeros: 150.5 → "₱150.5". */
export function toPesoString(value: number): string {
  return `₱${PESO.format(value)}`;
}
