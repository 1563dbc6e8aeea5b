/*
 * Renders the grid in a real browser and compares the tiles' measured rectangles, since the
 * placement depends on actual heights.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { MasonryGrid } from './masonry_grid';

afterEach(() => cleanup());

const box = (label: string, height: number) => (
  <div aria-label={label} role="img" style={{ height, background: '#ccc' }} />
);

function placed(label: string) {
  return screen.getByRole('img', { name: label }).getBoundingClientRect();
}

describe('the masonry grid', () => {
  it('put each tile under the shorter column, 12 apart', async () => {
    await page.viewport(390, 800);
    render(
      <div style={{ width: 390 }}>
        <MasonryGrid
          items={[box('a', 100), box('b', 300), box('c', 100), box('d', 100), box('e', 50)]}
        />
      </div>,
    );
    // Polls because the first layout is made before the heights are known. The third tile then
    // sits 100 + 12 below the first.
    await expect.poll(() => placed('c').top - placed('a').top).toBe(112);
    const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map(placed);
    if (!a || !b || !c || !d || !e) throw new Error('missing tile');
    expect(b.left - a.left).toBeGreaterThan(150);
    expect(b.left - (a.left + a.width)).toBe(12);
    expect(c.left).toBe(a.left);
    expect(d.left).toBe(a.left);
    // Two tiles of 100 with a gap each: 2 × 112 = 224.
    expect(d.top - a.top).toBe(224);
    // Left 336 high against right 300: the fifth goes right.
    expect(e.left).toBe(b.left);
    // The second tile's 300 plus one gap of 12.
    expect(e.top - b.top).toBe(312);
  });
});
