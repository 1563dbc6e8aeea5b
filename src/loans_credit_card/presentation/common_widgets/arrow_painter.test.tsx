/*
 * Checks the triangle's path and the rule that only a new colour makes the memoised arrow draw
 * again.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ArrowPainter, arrowPath } from './arrow_painter';

afterEach(cleanup);

describe('ArrowPainter', () => {
  // Half of 22 puts the apex at x = 11, y = 0, with the base along y = 16.
  it('draws the apex at the top centre of its 22 × 16 box', () => {
    expect(arrowPath(22, 16)).toBe('M0 16 L11 0 L22 16 Z');
  });

  it('redraws only for another colour', () => {
    const { container, rerender } = render(
      <ArrowPainter color="#FFFFFFFF" style="fill" strokeWidth={0} />,
    );
    const fill = () => container.querySelector('path')?.getAttribute('fill');
    const white = fill();
    // A redraw with 'stroke' would turn the fill to 'none', so an unchanged fill shows that this
    // render was skipped.
    rerender(<ArrowPainter color="#FFFFFFFF" style="stroke" strokeWidth={2} />);
    expect(fill()).toBe(white);
    rerender(<ArrowPainter color="#FF000000" style="fill" strokeWidth={0} />);
    expect(fill()).not.toBe(white);
  });
});
