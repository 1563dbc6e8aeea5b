import { Decimal } from '../../platform/money/decimal';

// '0' always reads.
export const DECIMAL_ZERO = Decimal.parse('0') as Decimal;

/** An amount field's text read without its separators; zero when empty or unreadable. */
export function decimalOrZero(text: string): Decimal {
  return Decimal.parse(text.replaceAll(',', '')) ?? DECIMAL_ZERO;
}
