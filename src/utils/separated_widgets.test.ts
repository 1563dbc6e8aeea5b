/*
 * Plain strings stand in for elements here, to check where the divider lands and that the result
 * is a separate array.
 */
import { describe, expect, it } from 'vitest';
import { separatedWidgets } from './separated_widgets';

describe('separatedWidgets', () => {
  it.each([
    [
      ['A', 'B', 'C'],
      ['A', 'D', 'B', 'D', 'C'],
    ],
    [
      ['A', 'B'],
      ['A', 'D', 'B'],
    ],
    [['A'], ['A']],
    [[], []],
  ])('puts the divider between the neighbours of %o', (items, expected) => {
    expect(separatedWidgets(items, 'D')).toEqual(expected);
  });

  it('gives a new list that can grow, leaving the items alone', () => {
    const items = ['A'] as const;
    // With T fixed as string, the result accepts 'B' although `items` holds the literal 'A'.
    const separated = separatedWidgets<string>(items, 'D');
    separated.push('B');
    expect(items).toEqual(['A']);
    expect(separated).toEqual(['A', 'B']);
  });
});
