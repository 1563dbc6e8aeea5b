import { describe, expect, it } from 'vitest';
import { pairTurns } from './paired_rounds';

describe('the order of a round of pairs', () => {
  it('starts every pair with its start in the warm-up', () => {
    expect(pairTurns(3, 0)).toEqual([
      { pair: 0, floorFirst: false },
      { pair: 1, floorFirst: false },
      { pair: 2, floorFirst: false },
    ]);
  });

  it.each([
    { round: 1, pairs: [1, 2, 0], floorFirst: [true, false, false] },
    { round: 2, pairs: [2, 0, 1], floorFirst: [true, true, false] },
    { round: 3, pairs: [0, 1, 2], floorFirst: [false, true, false] },
  ])('rotates the pairs and alternates who goes first in round $round', (expected) => {
    const turns = pairTurns(3, expected.round);
    expect(turns.map((turn) => turn.pair)).toEqual(expected.pairs);
    expect(turns.map((turn) => turn.floorFirst)).toEqual(expected.floorFirst);
  });

  it('puts each pair first in the rounds and its floor first in every other of them', () => {
    const rounds = Array.from({ length: 8 }, (_, index) => pairTurns(4, index + 1));
    expect(new Set(rounds.map((turns) => turns[0]?.pair))).toEqual(new Set([0, 1, 2, 3]));
    for (let pair = 0; pair < 4; pair++) {
      const first = rounds.map((turns) => turns.find((turn) => turn.pair === pair)?.floorFirst);
      expect(first.filter(Boolean)).toHaveLength(4);
      expect(first.slice(1).every((floorFirst, index) => floorFirst !== first[index])).toBe(true);
    }
  });

  it('has no turns without pairs', () => {
    expect(pairTurns(0, 3)).toEqual([]);
  });
});
