const PESO_SIGN = '₱';
const PESO_CODE = 'PHP';

/** The peso sign for the peso (or no currency); any other currency code as it is. */
export function currencyToSymbol(currencyCode: string | null | undefined): string {
  if (currencyCode === null || currencyCode === undefined) return PESO_SIGN;
  return currencyCode.toUpperCase() === PESO_CODE ? PESO_SIGN : currencyCode;
}
