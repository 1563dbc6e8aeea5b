/*
 * Renders the shrinking text in a monospace box 100 pixels wide at 18 pixels and checks the font
 * size the browser computes, because the shrinking depends on measured layout widths.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScaleDownText } from './scale_down_text';

afterEach(cleanup);

/**
 * The text sits in the inner span, the one whose inline font size the component sets, so its
 * computed size shows the outcome.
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
      // Both bounds are strict, so neither the untouched 18 nor the floor of 12 would pass.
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
});
