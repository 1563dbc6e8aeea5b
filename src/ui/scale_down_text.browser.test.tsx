import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaleDownText } from './scale_down_text';

afterEach(cleanup);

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
    expect(fontOf(LONG)).toBeLessThan(12);
    const shrunk = fontOf(LONG);
    rerender(boxed(100, LONG));
    expect(fontOf(LONG)).toBe(shrunk);
  });

  it('refits when the width it is given changes', async () => {
    const { rerender } = render(boxed(100, LONG));
    const narrow = fontOf(LONG);
    rerender(boxed(200, LONG));
    await vi.waitFor(() => expect(fontOf(LONG)).toBeGreaterThan(narrow));
    rerender(boxed(2000, LONG));
    await vi.waitFor(() => expect(fontOf(LONG)).toBe(18));
  });
});
