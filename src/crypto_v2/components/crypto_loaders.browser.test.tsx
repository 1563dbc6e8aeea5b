/*
 * Renders the loader and the shimmer placeholders in a real browser and checks measured sizes,
 * gradient colours and positions. No theme provider is involved, so the colours come from the
 * defaults or from props. Shimmer pieces have no role or text to query by here and are found
 * through their data-shimmer attribute, in document order.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseLoader } from './base_loader';
import { BuildShimmerItem } from './build_shimmer_item';
import { ShimmerItem } from './shimmer_item';

afterEach(cleanup);

describe('the crypto loaders in Chromium', () => {
  it.each([
    { large: true, size: [96, 24] },
    { large: false, size: [80, 20] },
  ])('BaseLoader large $large is $size', ({ large, size }) => {
    render(<BaseLoader large={large} />);
    const box = screen.getByRole('progressbar', { name: 'Loading' }).getBoundingClientRect();
    expect([box.width, box.height]).toEqual(size);
  });

  it('ShimmerItem sweeps between the default colours, or the ones given', () => {
    const { container } = render(
      <>
        <ShimmerItem width={40} height={18} shape={{ kind: 'roundedRectangle', radius: 4 }} />
        <ShimmerItem
          width={24}
          height={24}
          shape={{ kind: 'circle' }}
          baseColor="#FF4A4B50"
          highlightColor="#FF313235"
        />
      </>,
    );
    // The matches come in document order, so the rounded rectangle is first and the circle second.
    const [bar, dot] = [...container.querySelectorAll<HTMLElement>('[data-shimmer]')];
    const barStyle = getComputedStyle(bar as HTMLElement);
    expect(barStyle.backgroundImage).toContain('rgb(189, 189, 189)');
    expect(barStyle.backgroundImage).toContain('rgb(224, 224, 224)');
    expect(barStyle.borderRadius).toBe('4px');
    const dotStyle = getComputedStyle(dot as HTMLElement);
    // Colours are written alpha first: in #FF4A4B50 the alpha is FF, and 4A, 4B, 50 give 74, 75,
    // 80.
    expect(dotStyle.backgroundImage).toContain('rgb(74, 75, 80)');
    expect(dotStyle.borderRadius).toBe('50%');
    expect([dotStyle.width, dotStyle.height]).toEqual(['24px', '24px']);
  });

  it('BuildShimmerItem lays out a coin row: a circle, two bars at the start and two at the end', () => {
    const { container } = render(
      <div style={{ width: 360 }}>
        <BuildShimmerItem />
      </div>,
    );
    // Left edges are measured from the viewport, so a margin around the page would shift every
    // number below.
    const boxes = [...container.querySelectorAll('[data-shimmer]')].map((item) => {
      const box = item.getBoundingClientRect();
      return [box.left, box.width, box.height];
    });
    // In a row 360 wide the circle covers 16 to 40 and the start bars begin 8 further on, at 48.
    // The end bars share a right edge: 278 + 66 and 314 + 30 both give 344, which is 16 short of
    // 360.
    expect(boxes).toEqual([
      [16, 24, 24],
      [48, 66, 18],
      [48, 30, 18],
      [278, 66, 18],
      [314, 30, 18],
    ]);
  });
});
