/*
 * Checks the slot order of full, short and single-column rows without rendering.
 */
import { describe, expect, it } from 'vitest';
import { gridRowSlots } from './dynamic_height_grid_view';

describe('gridRowSlots', () => {
  // Row 2 of four columns starts at index 8, the last of nine items, so three empty slots follow.
  it.each([
    { row: 0, columns: 4, items: 9, slots: [0, 'gap', 1, 'gap', 2, 'gap', 3] },
    { row: 2, columns: 4, items: 9, slots: [8, 'gap', 'empty', 'gap', 'empty', 'gap', 'empty'] },
    { row: 1, columns: 4, items: 5, slots: [4, 'gap', 'empty', 'gap', 'empty', 'gap', 'empty'] },
    { row: 0, columns: 1, items: 1, slots: [0] },
  ])('row $row of $items items in $columns columns', ({ row, columns, items, slots }) => {
    expect(gridRowSlots(row, columns, items)).toEqual(slots);
  });
});
