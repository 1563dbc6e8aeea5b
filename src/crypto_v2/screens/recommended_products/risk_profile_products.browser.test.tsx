/*
 * Checks the layout and colours of one risk profile block in Chromium, where boxes and computed
 * styles are real. A helper renders the block in a wrapper of a given width and theme and returns
 * the block with its chips. The tests then compare rectangles for the indent and the gaps, and
 * computed styles for the chips' look.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from '../../../ui/theme_provider';
import { darkThemeData, lightThemeData } from '../../config/themes';
import { RiskProfileProducts } from './risk_profile_products';

const THEMES = { light: lightThemeData(), dark: darkThemeData() } as const;

afterEach(cleanup);

/**
 * The wrapper's width decides how many chips fit on a line, so a test forces wrapping by passing a
 * narrow one.
 */
function show(width: number, brightness: keyof typeof THEMES = 'light') {
  render(
    <ThemeProvider theme={THEMES[brightness]}>
      <div style={{ width }}>
        <RiskProfileProducts
          emoji="🚀"
          name="Agressive"
          products={['Cryptocurrency', 'Stocks', 'Equity Funds', 'Multi-Asset Funds']}
          description="Seeking maximum growth with a high appetite for risk, investing in speculative assets."
        />
      </div>
    </ThemeProvider>,
  );
  const block = screen.getByRole('region', { name: 'Agressive' });
  const chips = within(block).getAllByRole('listitem');
  return { block, chips };
}

const box = (element: Element) => element.getBoundingClientRect();

describe('a risk profile block in Chromium', () => {
  it('indents the description and chips by the emoji, under the bold name', () => {
    const { block, chips } = show(320);
    const name = box(within(block).getByRole('heading', { name: 'Agressive' }));
    const description = box(within(block).getByText(/Seeking maximum growth/));
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which absorbs fractional
    // layout.
    expect(description.left).toBeCloseTo(name.left, 0);
    // One pixel of overlap is allowed for rounding between the two line boxes.
    expect(description.top).toBeGreaterThanOrEqual(name.bottom - 1);
    expect(box(chips[0] as Element).left).toBeCloseTo(name.left, 0);
    expect(name.left).toBeGreaterThan(box(block).left);
  });

  it('wraps the chips onto further lines, 8 apart both ways', () => {
    const { chips } = show(200);
    const rects = chips.map(box);
    // Chips on one line share a rounded top, so the set holds one value per line, from top to
    // bottom: tops of 40.1, 40.3 and 72 give [40, 72].
    const rows = [...new Set(rects.map((r) => Math.round(r.top)))];
    expect(rows.length).toBeGreaterThan(1);
    const [first, second] = rects as [DOMRect, DOMRect];
    // The sideways gap can only be measured if the first two chips share a line, which depends on
    // the width of their text.
    if (Math.round(first.top) === Math.round(second.top)) {
      expect(second.left - first.right).toBeCloseTo(8, 0);
    }
    // The first chip on the second line; its distance from the first chip's bottom edge is the gap
    // between lines.
    const nextRow = rects.find((r) => Math.round(r.top) === rows[1]) as DOMRect;
    expect(nextRow.top - first.bottom).toBeCloseTo(8, 0);
  });

  it.each([
    { brightness: 'light', border: 'rgb(236, 237, 239)', text: 'rgb(128, 128, 128)' },
    { brightness: 'dark', border: 'rgba(0, 0, 0, 0)', text: 'rgb(177, 179, 181)' },
  ] as const)('draws pill chips in the $brightness colours', ({ brightness, border, text }) => {
    const { chips } = show(320, brightness);
    const chip = chips[0] as HTMLElement;
    const style = getComputedStyle(chip);
    // In the dark theme the expected border is fully transparent, so it keeps its place in the
    // layout without being seen.
    expect(style.borderTopColor).toBe(border);
    // A radius of at least half the height rounds the ends completely; parseFloat drops the "px"
    // unit.
    expect(parseFloat(style.borderTopLeftRadius)).toBeGreaterThanOrEqual(box(chip).height / 2);
    expect(getComputedStyle(within(chip).getByText('Cryptocurrency')).color).toBe(text);
  });
});
