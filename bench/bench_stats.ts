/** The spread of one figure over a subject's runs. */
export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
  readonly runs: number;
}

/** Minimum, median (the mean of the middle two for an even count) and maximum; null for no values. */
export function spreadOf(values: readonly number[]): Spread | null {
  const finite = values.filter((value) => Number.isFinite(value));
  if (finite.length === 0) return null;
  const sorted = [...finite].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? Number.NaN)
      : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
  return {
    min: sorted[0] ?? Number.NaN,
    median,
    max: sorted[sorted.length - 1] ?? Number.NaN,
    runs: sorted.length,
  };
}

/** `median` over the floor's median; null when either is missing or the floor is not above zero. */
export function ratioTo(spread: Spread | null, floor: Spread | null): number | null {
  if (spread === null || floor === null || floor.median <= 0) return null;
  return spread.median / floor.median;
}
