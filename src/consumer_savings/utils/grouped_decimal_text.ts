// Number texts without Intl: the first number formatter an engine builds loads the platform's
// number data, some 20 ms on the savings start path.

const GROUP = /\B(?=(\d{3})+(?!\d))/g;

/**
 * `value` as en-US number formatting writes it, with `minFraction` to `maxFraction` decimals:
 * its shortest decimal text rounded half away from zero, thousands grouped ("1,234.5"), "-"
 * before negative values and negative zero, "∞" and "NaN".
 */
export function groupedDecimalText(
  value: number,
  minFraction: number,
  maxFraction: number,
): string {
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  if (!Number.isFinite(value)) return `${sign}∞`;
  const [whole, fraction] = rounded(plainDigits(Math.abs(value)), maxFraction);
  let end = fraction.length;
  while (end > minFraction && fraction[end - 1] === '0') end -= 1;
  const shown = fraction.slice(0, end).padEnd(minFraction, '0');
  return `${sign}${whole.replace(GROUP, ',')}${shown === '' ? '' : `.${shown}`}`;
}

/** The whole and fraction digits of a finite non-negative number's shortest text, exponent spelled out. */
function plainDigits(value: number): [string, string] {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

/** The digits cut to `places` decimals, a dropped first digit of 5 or more rounding up. */
function rounded([whole, fraction]: [string, string], places: number): [string, string] {
  if (fraction.length <= places) return [whole, fraction];
  const kept = whole + fraction.slice(0, places);
  const digits = fraction.charAt(places) >= '5' ? plusOne(kept) : kept;
  const wholeLength = digits.length - places;
  return [digits.slice(0, wholeLength), digits.slice(wholeLength)];
}

/** A digit text plus one in its last place: "129" gives "130", "99" gives "100". */
function plusOne(digits: string): string {
  let last = digits.length - 1;
  while (last >= 0 && digits[last] === '9') last -= 1;
  const carried = '0'.repeat(digits.length - 1 - last);
  if (last < 0) return `1${carried}`;
  return `${digits.slice(0, last)}${Number(digits[last]) + 1}${carried}`;
}
