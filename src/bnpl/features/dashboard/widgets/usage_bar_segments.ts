import type { Money } from '../../../../platform/money/money';

export const USAGE_BAR_SEGMENTS = 100;

/**
 * How many of the bar's segments are green: segment k is green when the used
 * share (1 − remaining ÷ limit) × 100 is at least k. Exact over centavos; none
 * for a limit of 0.
 */
export function greenSegments(remaining: Money, limit: Money): number {
  if (limit.centavos <= 0n) return 0;
  const used = limit.centavos - remaining.centavos;
  if (used <= 0n) return 0;
  const share = (used * BigInt(USAGE_BAR_SEGMENTS)) / limit.centavos;
  return Number(share > BigInt(USAGE_BAR_SEGMENTS) ? BigInt(USAGE_BAR_SEGMENTS) : share);
}
