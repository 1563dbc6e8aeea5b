/** One start and its floor, in the order a round measures them. */
export interface PairTurn {
  /** The pair's index in the list the rounds take. */
  readonly pair: number;
  readonly floorFirst: boolean;
}

/**
 * The order of round `round` (0 is the warm-up): the pairs rotated one
 * further each round, so none is always first, and within each pair the
 * floor goes first in every other round, so neither of the two is always
 * the one that starts on a machine the other just warmed. The warm-up
 * starts every pair with its start: the floor makes the reads its start made.
 */
export function pairTurns(pairs: number, round: number): PairTurn[] {
  if (pairs <= 0) return [];
  const offset = round % pairs;
  return Array.from({ length: pairs }, (_, turn) => {
    const pair = (offset + turn) % pairs;
    return { pair, floorFirst: round > 0 && (round + pair) % 2 === 0 };
  });
}
