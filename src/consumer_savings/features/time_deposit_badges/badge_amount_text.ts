import type { Money } from '../../../platform/money/money';

// Four decimals hold a quarter of any centavo amount exactly.
const SCALE = 10_000n;
const SCALE_PER_CENTAVO = 100n;

/**
 * `amount / divisor` written with every decimal digit it has and no
 * trailing zeros, the whole part grouped by commas: 2,500, 1,234.5, 2,500.25,
 * 2,500.0025.
 */
export function badgeAmountText(amount: Money, divisor: 1n | 2n | 4n = 1n): string {
  const units = (amount.centavos * SCALE_PER_CENTAVO) / divisor;
  const negative = units < 0n;
  const size = negative ? -units : units;
  const whole = (size / SCALE).toString().replace(/\B(?=(\d{3})+$)/g, ',');
  const fraction = (size % SCALE).toString().padStart(4, '0').replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}
