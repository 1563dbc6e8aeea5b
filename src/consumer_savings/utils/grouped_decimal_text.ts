// Number texts without Intl: the first number formatter an engine builds loads the platform's
// number data, some 20 ms on the savings start path.

const PLAIN = /^(\d+)(?:\.(\d+))?$/;
const GROUP = /\B(?=(\d{3})+(?!\d))/g;

/**
 * `value` as en-US number formatting writes it, with `minFraction` to `maxFraction` decimals:
 * its shortest decimal text rounded half away from zero, thousands grouped ("1,234.5"), "-"
 * before negative values and negative zero. Values whose shortest text has an exponent, and
 * NaN and the infinities, go through Intl.
 */
export function groupedDecimalText(
  value: number,
  minFraction: number,
  maxFraction: number,
): string {
  const match = PLAIN.exec(String(Math.abs(value)));
  if (!match) {
    const options = { minimumFractionDigits: minFraction, maximumFractionDigits: maxFraction };
    return new Intl.NumberFormat('en-US', options).format(value);
  }
  // The digits to one place past the last kept one, then that place rounded away.
  const places = maxFraction + 1;
  const scaled = BigInt(`${match[1]}${(match[2] ?? '').slice(0, places).padEnd(places, '0')}`);
  const digits = String((scaled + 5n) / 10n).padStart(places, '0');
  const point = digits.length - maxFraction;
  const fraction = digits.slice(point).replace(/0+$/, '').padEnd(minFraction, '0');
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${digits.slice(0, point).replace(GROUP, ',')}${fraction === '' ? '' : `.${fraction}`}`;
}
