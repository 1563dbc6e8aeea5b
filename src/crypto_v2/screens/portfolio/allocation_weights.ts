import type { CryptoAllocation } from '../../utils/assets_helper';

const PARTS = 1000;
const MIN_PARTS = 5;

/** Halves away from zero. */
const roundAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** Each allocation's segment height out of about 1000 parts, at least 5 so a small share still shows. */
export function allocationWeights(allocations: readonly CryptoAllocation[]): readonly number[] {
  const total = allocations.reduce((sum, allocation) => sum + allocation.percentage, 0);
  const sum = total === 0 ? 1 : total;
  return allocations.map((allocation) => {
    const parts = roundAway((allocation.percentage / sum) * PARTS);
    return Math.max(Number.isFinite(parts) ? parts : 0, MIN_PARTS);
  });
}
