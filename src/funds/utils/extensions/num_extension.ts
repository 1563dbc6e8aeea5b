import { formatReal } from '../../../platform/json/format_real';
import { Decimal } from '../../../platform/money/decimal';

/** How a number prints itself: a real always with a point (50.0), an integer without one. */
export type NumberKind = 'real' | 'integer';

function ownText(value: number | Decimal, kind: NumberKind): string {
  if (typeof value !== 'number') {
    const text = Decimal.toText(value);
    return kind === 'real' && !text.includes('.') ? `${text}.0` : text;
  }
  return kind === 'real' ? formatReal(value) : String(value);
}

export const NumExtension = {
  /**
   * The number's own text with its decimals cut or padded to `places`, never
   * rounded: 1234.5678 gives 1234.56, 5.0 gives 5.00, the integer 10 gives 10;
   * a text without a point (an integer, an exponent form) stays as it is.
   * Exact decimals print as reals.
   */
  fixedDecimalPlaces(value: number | Decimal, places: number, kind: NumberKind = 'real'): string {
    const text = ownText(value, kind);
    const point = text.indexOf('.');
    if (point < 0) return text;
    const whole = text.slice(0, point);
    if (places === 0) return whole;
    return `${whole}.${text
      .slice(point + 1)
      .padEnd(places, '0')
      .slice(0, places)}`;
  },
} as const;
