import { Decimal } from '../../platform/money/decimal';

/** A decimal as the nearest number, for formatting and for the screens' arguments; absent is 0. */
export function decimalNumber(value: Decimal | undefined): number {
  return value === undefined ? 0 : Number(Decimal.toText(value));
}
