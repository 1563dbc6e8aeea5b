/** One start and its floors, in the order a round measures them. */
export interface PairTurn {
  /** The pair's index in the list the rounds take. */
  readonly pair: number;
  /** The pair's members (0 the start, then its floors), in the order they run. */
  readonly order: readonly number[];
}

/**
 * The order of round `round` (0 is the warm-up) over `pairs` starts, each
 * beside `members - 1` floors: the pairs rotated one further each round, so
 * none is always first, and within each pair the members rotated by the
 * round and the pair, so each goes first equally often and none is always
 * the one that starts on a machine another just warmed. The warm-up starts
 * every pair with its start: the floors make the reads their start made.
 */
export function pairTurns(pairs: number, round: number, members = 2): PairTurn[] {
  if (pairs <= 0) return [];
  const offset = round % pairs;
  return Array.from({ length: pairs }, (_, turn) => {
    const pair = (offset + turn) % pairs;
    const shift = round === 0 ? 0 : (round + pair) % members;
    return {
      pair,
      order: Array.from({ length: members }, (_, index) => (index + shift) % members),
    };
  });
}
