import { spreadOf } from './bench_stats';

/** A figure of a start and of its floor, taken in the same round; NaN where the run failed. */
export interface PairedSample {
  readonly start: number;
  readonly floor: number;
}

/** The paired ratios of a start to its floor and whether their median is within a limit. */
export interface PairedVerdict {
  /** One per round where both were measured and the floor is above zero, in round order. */
  readonly ratios: readonly number[];
  /** Null when no round gave a ratio. */
  readonly median: number | null;
  readonly met: boolean | null;
}

/**
 * Each round's start over that round's floor, and the median of those
 * ratios against `limit`: a loaded spell of the machine slows both of a
 * pair, and one odd round moves the median by one place at most.
 */
export function pairedVerdict(samples: readonly PairedSample[], limit: number): PairedVerdict {
  const ratios = samples
    .filter(({ start, floor }) => Number.isFinite(start) && Number.isFinite(floor) && floor > 0)
    .map(({ start, floor }) => start / floor);
  const median = spreadOf(ratios)?.median ?? null;
  return { ratios, median, met: median === null ? null : median <= limit };
}
