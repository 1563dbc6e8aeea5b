import type { Decimal } from '../../platform/money/decimal';

/**
 * A decimal the partner sent as text, with that text: the holding's display
 * reads the text ("1000.00" shows two decimals, "1000" none), sums the value.
 */
export interface SentDecimal {
  readonly value: Decimal;
  readonly text: string;
}
