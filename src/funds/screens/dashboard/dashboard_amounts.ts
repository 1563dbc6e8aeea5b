import { Decimal } from '../../../platform/money/decimal';
import type { ArgbColor } from '../../../ui/argb_color';
import { StringExtension } from '../../utils/extensions/string_extension';
import { truncateDecimal } from '../../utils/truncate_decimal';

export const HIDDEN_AMOUNT = '₱••••••••';
export const HIDDEN_TEXT = '••••••••';
export const GAIN_COLOR = '#FF28C480' as ArgbColor;
export const LOSS_COLOR = '#FFFC737A' as ArgbColor;

const ZERO = Decimal.parse('0') as Decimal;

/** A decimal cut to two places, never rounded. */
function cut(value: Decimal | null | undefined): Decimal {
  return value ? Decimal.round(value, 2, 'down') : ZERO;
}

/** A summary amount: cut to two decimals, always shown with two, grouped, after "₱". */
export function summaryAmount(value: Decimal | null | undefined): string {
  return `₱${StringExtension.toProperNumberFormat(Decimal.toText(cut(value), 2))}`;
}

export interface ReturnsText {
  readonly emoji: string;
  readonly value: string;
  /** Null for the default text colour. */
  readonly color: ArgbColor | null;
}

/** The returns row: the arrow and the absolute gain cut to two decimals, in its colour. */
export function returnsText(gainLoss: Decimal | null | undefined): ReturnsText {
  const gain = cut(gainLoss);
  const sign = Decimal.compare(gain, ZERO);
  const absolute = sign < 0 ? Decimal.subtract(ZERO, gain) : gain;
  const arrow = sign > 0 ? '▲ ' : sign < 0 ? '▼ ' : '';
  return {
    emoji: sign > 0 ? '🥳' : '🙊',
    value: `${arrow}${summaryAmount(absolute)}`,
    color: sign > 0 ? GAIN_COLOR : sign < 0 ? LOSS_COLOR : null,
  };
}

/** A holding's market value as sent, cut or padded to two decimals when it has a point. */
export function cardAmount(text: string): string {
  return `₱${StringExtension.toProperNumberFormat(truncateDecimal(text, 2))}`;
}
