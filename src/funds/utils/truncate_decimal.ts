/**
 * A decimal text cut (or padded with zeros) to `places` decimals, never
 * rounded: 99.999 with 2 gives 99.99, 12.3 with 4 gives 12.3000; a text
 * without a point stays as it is, an absent or empty one gives "0".
 */
export function truncateDecimal(value: string | null | undefined, places: number): string {
  if (value === null || value === undefined || value === '') return '0';
  const point = value.indexOf('.');
  if (point < 0) return value;
  const fraction = value.slice(point + 1).split('.')[0] ?? '';
  return `${value.slice(0, point)}.${fraction.padEnd(places, '0').slice(0, places)}`;
}
