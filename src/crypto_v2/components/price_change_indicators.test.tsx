/*
 * Checks what the price indicators render for rising, falling and zero values, and how numbers
 * become text. The component cases render under the light theme and read back the text, the
 * `data-arrow` attributes and the colours, so they depend on those attributes staying in the
 * markup. The last table calls the formatter directly, without rendering.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../ui/argb_color';
import { ThemeProvider } from '../../ui/theme_provider';
import { lightThemeData } from '../config/themes';
import { FormatUtils } from '../utils/format_utils';
import { ColoredPrice } from './colored_price';
import { ColoredPriceRange } from './colored_price_range';
import { PriceColorTicker } from './price_color_ticker';

afterEach(cleanup);

const show = (element: ReactElement) =>
  render(<ThemeProvider theme={lightThemeData()}>{element}</ThemeProvider>).container;

/**
 * Arrow names in document order; an empty list means that no arrow was drawn.
 */
const arrows = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-arrow]')].map((a) => a.getAttribute('data-arrow'));
const RED = cssColor('#FFFC737A');
const GREEN = cssColor('#FF2BDB8F');
/**
 * An inline background reads back in rgb form, while a `fill` attribute keeps the text `cssColor`
 * gave it, hence two spellings of each colour: FC, 73 and 7A are 252, 115 and 122.
 */
const RED_RGB = 'rgb(252, 115, 122)';
const GREEN_RGB = 'rgb(43, 219, 143)';

describe('the price change indicators', () => {
  // Zero goes with the falling look here: red, arrow down. The sign is dropped from both texts, as
  // the colour and arrow carry it: -1234.5 reads ₱1,234.50.
  it.each([
    { percent: 0, amount: 10, chip: '0.00%', peso: '₱10.00', arrow: 'dropDown', color: RED },
    {
      percent: -2.5,
      amount: -1234.5,
      chip: '2.50%',
      peso: '₱1,234.50',
      arrow: 'dropDown',
      color: RED,
    },
    { percent: 0.00123, amount: 5, chip: '0.00123%', peso: '₱5.00', arrow: 'dropUp', color: GREEN },
    { percent: -0.00123, amount: 5, chip: '0.00%', peso: '₱5.00', arrow: 'dropDown', color: RED },
    { percent: 3, amount: 0.00456, chip: '3.00%', peso: '₱0.00456', arrow: 'dropUp', color: GREEN },
  ])('ColoredPrice $percent% of $amount', ({ percent, amount, chip, peso, arrow, color }) => {
    const root = show(<ColoredPrice amount={amount} percent={percent} caption="" />);
    expect(root.textContent).toBe(`${chip}${peso}`);
    expect(arrows(root)).toEqual([arrow]);
    const chipElement = root.querySelector('[data-direction]') as HTMLElement;
    expect(chipElement.style.background).toBe(color === RED ? RED_RGB : GREEN_RGB);
    // No caption: the column holds the row only, without the gap.
    expect(chipElement.parentElement?.parentElement?.children.length).toBe(1);
  });

  it('ColoredPrice shows its caption under the row', () => {
    const root = show(<ColoredPrice amount={1} percent={1} caption="Today" />);
    expect(root.textContent).toBe('1.00%₱1.00Today');
    const chip = root.querySelector('[data-direction]') as HTMLElement;
    // With a caption the column holds three children instead of one, as the gap and the caption
    // join the row.
    expect(chip.parentElement?.parentElement?.children.length).toBe(3);
  });

  // Zero draws no arrow and takes the neutral colour passed in. The text is not padded to two
  // decimals: 2.5 stays 2.5%, a whole 3 gets one decimal, and 1e-7 keeps its exponent form.
  it.each([
    { value: -1.25, text: '1.25%', arrow: ['sharpDown'], color: 'rgb(240, 106, 106)' },
    { value: 2.5, text: '2.5%', arrow: ['sharpUp'], color: 'rgb(0, 166, 81)' },
    { value: 3, text: '3.0%', arrow: ['sharpUp'], color: 'rgb(0, 166, 81)' },
    { value: 0, text: '0.0%', arrow: [], color: 'rgb(1, 2, 3)' },
    { value: 1e-7, text: '1e-7%', arrow: ['sharpUp'], color: 'rgb(0, 166, 81)' },
  ])('ColoredPriceRange $value', ({ value, text, arrow, color }) => {
    const root = show(<ColoredPriceRange value={value} neutralColor="#FF010203" />);
    expect(root.textContent).toBe(text);
    expect(arrows(root)).toEqual(arrow);
    expect((root.querySelector('span') as HTMLElement).getAttribute('style')).toContain(
      `color: ${color}`,
    );
  });

  // The ticker keeps the minus sign in its text and gives zero an up arrow in black, where
  // ColoredPrice drops the sign and shows zero as a fall.
  it.each([
    { value: -3.1, text: '-3.10%', arrow: 'dropDown', color: RED },
    { value: 0, text: '0.00%', arrow: 'dropUp', color: cssColor('#FF000000') },
    { value: 12.3456, text: '12.35%', arrow: 'dropUp', color: GREEN },
  ])('PriceColorTicker $value', ({ value, text, arrow, color }) => {
    const root = show(<PriceColorTicker value={value} />);
    expect(root.textContent).toBe(text);
    expect(arrows(root)).toEqual([arrow]);
    expect((root.querySelector('path') as SVGPathElement).getAttribute('fill')).toBe(color);
  });

  // Halves round away from zero: -1234.5 without decimals gives -1,235, and 0.125 with two gives
  // 0.13. Asking for 12 decimals still yields nine in the last case.
  it.each([
    { value: 1234567.891, decimals: 2, text: '1,234,567.89' },
    { value: -1234.5, decimals: 0, text: '-1,235' },
    { value: 0.125, decimals: 2, text: '0.13' },
    { value: 0.1234567891234, decimals: 12, text: '0.123456789' },
  ])('formatNumber($value, $decimals)', ({ value, decimals, text }) => {
    expect(FormatUtils.formatNumber(value, decimals)).toBe(text);
  });
});
