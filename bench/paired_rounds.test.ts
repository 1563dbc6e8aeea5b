/*
 * Checks the order in which a round measures its pairs and the members inside each pair. Fixed
 * tables pin down the warm-up and the first three rounds, then a run of twelve rounds checks that
 * the rotation is balanced.
 */
import { describe, expect, it } from 'vitest';
import { pairTurns } from './paired_rounds';

describe('the order of a round of pairs', () => {
  it('starts every pair with its start in the warm-up', () => {
    // Round 0 applies no shift, so all three members keep their own order.
    expect(pairTurns(3, 0, 3)).toEqual([
      { pair: 0, order: [0, 1, 2] },
      { pair: 1, order: [0, 1, 2] },
      { pair: 2, order: [0, 1, 2] },
    ]);
  });

  it.each([
    {
      round: 1,
      pairs: [1, 2, 0],
      orders: [
        [0, 1],
        [1, 0],
        [1, 0],
      ],
    },
    {
      round: 2,
      pairs: [2, 0, 1],
      orders: [
        [0, 1],
        [0, 1],
        [1, 0],
      ],
    },
    {
      round: 3,
      pairs: [0, 1, 2],
      orders: [
        [1, 0],
        [0, 1],
        [1, 0],
      ],
    },
  ])('rotates the pairs and who goes first in round $round', ({ round, pairs, orders }) => {
    // In round 1 the pairs begin at 1; pair 1 shifts by (1 + 1) % 2 = 0 and pair 2 by (1 + 2) % 2
    // = 1, which gives [0, 1] and then [1, 0].
    const turns = pairTurns(3, round);
    expect(turns.map((turn) => turn.pair)).toEqual(pairs);
    expect(turns.map((turn) => turn.order)).toEqual(orders);
  });

  it.each([2, 3])(
    'puts each pair first in the rounds and each of its %i members first equally often',
    (members) => {
      // Twelve divides evenly by the 4 pairs and by 2 or 3 members, so equal shares come out as
      // whole numbers.
      const rounds = Array.from({ length: 12 }, (_, index) => pairTurns(4, index + 1, members));
      expect(new Set(rounds.map((turns) => turns[0]?.pair))).toEqual(new Set([0, 1, 2, 3]));
      for (let pair = 0; pair < 4; pair++) {
        const orders = rounds.map((turns) => turns.find((turn) => turn.pair === pair)?.order ?? []);
        for (const order of orders) expect([...order].sort()).toEqual([0, 1, 2].slice(0, members));
        const firsts = orders.map((order) => order[0]);
        for (let member = 0; member < members; member++) {
          expect(firsts.filter((first) => first === member)).toHaveLength(12 / members);
        }
        // Never the same member first two rounds in a row.
        expect(firsts.slice(1).every((first, index) => first !== firsts[index])).toBe(true);
      }
    },
  );

  it('has no turns without pairs', () => {
    expect(pairTurns(0, 3)).toEqual([]);
  });
});
