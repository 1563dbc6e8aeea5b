/*
 * Renders the shrinking line in a real browser and reads back the pixel sizes the browser
 * computes, since the fit depends on measured widths. A box of known width and font holds the
 * line, and the checks compare its size before and after a change of text, width or text scale.
 * Changes made through React props are read at once, while those only a resize observer can notice
 * are awaited.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaleDownText } from './scale_down_text';

// Several cases render the same text, and `getByText` throws on two matches, so each tree must be
// gone before the next case.
afterEach(cleanup);

/**
 * Reads the element that directly holds the text, which is the inner line whose inline size the
 * fit sets; a size in em comes back as pixels.
 */
const fontOf = (text: string) =>
  Number.parseFloat(getComputedStyle(screen.getByText(text)).fontSize);

describe('the shrink-to-fit text in Chromium', () => {
  it.each([
    {
      name: 'a line that fits keeps its size',
      text: 'ana',
      floor: 12,
      font: (px: number) => px === 18,
    },
    {
      name: 'a long line shrinks without a floor',
      text: 'a_very_long_username_for_the_card',
      floor: 0,
      font: (px: number) => px < 12,
    },
    {
      name: 'a long line stops at the floor',
      text: 'a_very_long_username_for_the_card',
      floor: 12,
      font: (px: number) => px === 12,
    },
    {
      name: 'a line a little too wide shrinks above the floor',
      text: 'ana_cruz_01',
      floor: 12,
      // With glyphs 0.6em wide, eleven characters at 18px take 118.8px, so the fit gives 18 × 100
      // / 119, about 15px, and the floor of 12 plays no part.
      font: (px: number) => px > 12 && px < 18,
    },
  ])('$name', ({ text, floor, font }) => {
    render(
      <div style={{ width: 100, fontSize: 18, fontFamily: 'monospace' }}>
        <ScaleDownText minFontSize={floor}>{text}</ScaleDownText>
      </div>,
    );
    expect(font(fontOf(text))).toBe(true);
  });

  const LONG = 'a_very_long_username_for_the_card';
  const boxed = (width: number, text: string) => (
    <div data-testid="box" style={{ width, fontSize: 18, fontFamily: 'monospace' }}>
      <ScaleDownText>{text}</ScaleDownText>
    </div>
  );

  it('refits when its text changes, and not for a render that changes nothing', () => {
    const { rerender } = render(boxed(100, 'ana'));
    expect(fontOf('ana')).toBe(18);
    rerender(boxed(100, LONG));
    // The text is a dependency of the layout effect, so the fit has already run when `rerender`
    // returns and nothing is awaited.
    expect(fontOf(LONG)).toBeLessThan(12);
    const shrunk = fontOf(LONG);
    rerender(boxed(100, LONG));
    expect(fontOf(LONG)).toBe(shrunk);
  });

  it('refits when the width it is given changes', async () => {
    const { rerender } = render(boxed(100, LONG));
    const narrow = fontOf(LONG);
    rerender(boxed(200, LONG));
    // The width belongs to the parent and is no dependency of the effect; only the observer's
    // later report refits the line.
    await vi.waitFor(() => expect(fontOf(LONG)).toBeGreaterThan(narrow));
    rerender(boxed(2000, LONG));
    // With room to spare the fit clears its inline size, so the line inherits the box's 18 again
    // and goes no higher.
    await vi.waitFor(() => expect(fontOf(LONG)).toBe(18));
  });

  it('refits when the text scale grows and shrinks again', async () => {
    render(
      <div
        data-testid="scaled"
        style={{
          width: 100,
          fontSize: 'calc(10px * var(--orvia-text-scale, 1))',
          fontFamily: 'monospace',
        }}
      >
        <ScaleDownText>ana_cruz_01</ScaleDownText>
      </div>,
    );
    const line = screen.getByText('ana_cruz_01');
    // The fit works with whole-pixel widths, so the fractional width measured here gets half a
    // pixel of slack.
    const fits = () => line.getBoundingClientRect().width <= 100.5;
    expect(fontOf('ana_cruz_01')).toBe(10);
    // Set on the DOM node directly, so React renders nothing and the box keeps its width of 100;
    // the refit has to come from the changed text size.
    screen.getByTestId('scaled').style.setProperty('--orvia-text-scale', '2');
    await vi.waitFor(() => expect(fontOf('ana_cruz_01')).toBeLessThan(20));
    expect(fits()).toBe(true);
    screen.getByTestId('scaled').style.setProperty('--orvia-text-scale', '1');
    await vi.waitFor(() => expect(fontOf('ana_cruz_01')).toBe(10));
  });

  it('zoomed, shrinks a line whose text sets its own size', async () => {
    render(
      <div style={{ width: 100, fontSize: 10, fontFamily: 'monospace' }}>
        <ScaleDownText zoomed>
          <span style={{ fontSize: 30 }}>a_very_long_amount</span>
        </ScaleDownText>
      </div>,
    );
    // This finds the nested span with its own 30px size, which a smaller font size on the line
    // around it would leave as wide as before.
    const line = screen.getByText('a_very_long_amount');
    await vi.waitFor(() => expect(line.getBoundingClientRect().width).toBeLessThanOrEqual(100.5));
  });
});
