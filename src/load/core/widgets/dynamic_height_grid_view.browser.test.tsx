/*
 * Measures the grid in a real browser, since column widths and row heights exist only after
 * layout. Five items in four columns give one full row with a tall item and one short row.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DynamicHeightGridView } from './dynamic_height_grid_view';

afterEach(cleanup);

describe('DynamicHeightGridView in Chromium', () => {
  it('keeps the column widths in a short last row and raises only the row of a tall item', () => {
    const { container } = render(
      <div style={{ width: 400 }}>
        <DynamicHeightGridView
          itemCount={5}
          crossAxisCount={4}
          crossAxisSpacing={8}
          mainAxisSpacing={12}
          builder={(index) => (
            <div data-testid={`item-${index}`} style={{ height: index === 1 ? 90 : 30 }}>
              {index}
            </div>
          )}
        />
      </div>,
    );
    const box = (index: number) => screen.getByTestId(`item-${index}`).getBoundingClientRect();
    const grid = container.firstElementChild?.firstElementChild;
    // ceil(5 / 4) = 2 rows; the grid is the child of the 400-wide wrapper.
    expect(grid?.children).toHaveLength(2);
    expect(box(4).width).toBeCloseTo(box(0).width, 1);
    // Three gaps of 8 leave 376 for four columns, so each is 94 wide.
    expect(box(0).width).toBeCloseTo((400 - 3 * 8) / 4, 1);
    // Row 1 starts under the tall item of row 0, past the row gap.
    expect(box(4).top - box(0).top).toBeCloseTo(90 + 12, 1);
    // Item 0 keeps its own height although its row is 90 high.
    expect(box(0).height).toBe(30);
  });

  it('draws no row for no items', () => {
    const { container } = render(
      <DynamicHeightGridView itemCount={0} crossAxisCount={4} builder={() => null} />,
    );
    expect(container.firstElementChild?.children).toHaveLength(0);
  });
});
