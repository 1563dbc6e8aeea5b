/*
 * Renders the card, section, title, divider and triangle components in a real browser and checks
 * the styles, boxes and path data the browser reports for them. The show helper puts one element
 * inside a theme provider and a frame 300px wide, and the width checks count on that frame. The
 * two theme objects are built once and shared, while the rendered tree is removed after each test
 * so that text and role queries find a single match.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../ui/theme_provider';
import { darkThemeData, lightThemeData } from '../config/themes';
import { OrviaCard } from './orvia_card';
import { OrviaDivider } from './orvia_divider';
import { SectionTitle } from './section_title';
import { SectionWrapper } from './section_wrapper';
import { TrianglePainter } from './triangle_painter';

const THEMES = { light: lightThemeData(), dark: darkThemeData() } as const;

afterEach(cleanup);

/**
 * The 300px frame is what makes the widths below predictable: a piece that fills its parent
 * measures 300. Light is used unless a test passes a brightness.
 */
function show(element: ReactElement, brightness: keyof typeof THEMES = 'light') {
  return render(
    <ThemeProvider theme={THEMES[brightness]}>
      <div style={{ width: 300 }}>{element}</div>
    </ThemeProvider>,
  );
}

describe('the crypto layout pieces in Chromium', () => {
  it.each([
    { brightness: 'light', fill: 'rgb(255, 255, 255)', border: '1px solid rgb(244, 245, 245)' },
    { brightness: 'dark', fill: 'rgb(42, 43, 46)', border: '0px none' },
  ] as const)(
    'OrviaCard under $brightness: its fill and border',
    ({ brightness, fill, border }) => {
      show(
        <OrviaCard>
          <span>Inside</span>
        </OrviaCard>,
        brightness,
      );
      // The styles are read from the direct parent of the child text, so an extra wrapper inside
      // the card would move this check to the wrong element.
      const card = getComputedStyle(screen.getByText('Inside').parentElement as HTMLElement);
      // The colour is left out when there is no border, because the browser still reports a colour
      // for a border that isn't drawn. Dark therefore compares as "0px none".
      const line =
        card.borderTopStyle === 'none'
          ? `${card.borderTopWidth} none`
          : `${card.borderTopWidth} ${card.borderTopStyle} ${card.borderTopColor}`;
      expect([card.backgroundColor, line, card.borderRadius, card.padding]).toEqual([
        fill,
        border,
        '16px',
        '16px',
      ]);
    },
  );

  it.each([
    { brightness: 'light', fill: 'rgb(255, 255, 255)', border: 'rgb(236, 237, 239)' },
    { brightness: 'dark', fill: 'rgb(42, 43, 46)', border: 'rgb(42, 43, 46)' },
  ] as const)(
    'SectionWrapper under $brightness takes the card fill and section border',
    ({ brightness, fill, border }) => {
      show(
        <SectionWrapper padding={{ top: 16, right: 16, bottom: 16, left: 16 }} borderRadius={16}>
          <span>Inside</span>
        </SectionWrapper>,
        brightness,
      );
      const frame = getComputedStyle(screen.getByText('Inside').parentElement as HTMLElement);
      // In dark the border has the same colour as the fill, so it blends in. The width shows that
      // the wrapper takes up the whole frame.
      expect([frame.backgroundColor, frame.borderColor, frame.width]).toEqual([
        fill,
        border,
        '300px',
      ]);
    },
  );

  it('SectionTitle shows the title in capitals, and the value only when asked', () => {
    const info = vi.fn();
    const { rerender } = show(
      <SectionTitle title="My portfolio" value="2 coins" color="#FFFFFFFF" showValue={false} />,
    );
    // Text queries match the text in the DOM, not its CSS rendering, so the capitals must be in
    // the string itself; a text-transform style would fail here.
    expect(screen.getByText('MY PORTFOLIO')).toBeTruthy();
    expect(screen.queryByText('2 coins')).toBeNull();
    // A rerender replaces the whole root, including the provider and frame that show added, so the
    // provider has to be given again. It also switches the theme to dark.
    rerender(
      <ThemeProvider theme={THEMES.dark}>
        <SectionTitle
          title="My portfolio"
          value="2 coins"
          color="#FFFFFFFF"
          showValue
          icon={<svg width={16} height={16} />}
          iconLabel="About your portfolio"
          onIconTap={info}
        />
      </ThemeProvider>,
    );
    const title = getComputedStyle(screen.getByText('MY PORTFOLIO'));
    expect([title.fontSize, title.fontWeight, title.letterSpacing]).toEqual(['12px', '700', '1px']);
    // The colour passed in is opaque white, and the value is expected at 0.8 of that opacity.
    expect(getComputedStyle(screen.getByText('2 coins')).color).toBe('rgba(255, 255, 255, 0.8)');
    screen.getByRole('button', { name: 'About your portfolio' }).click();
    expect(info).toHaveBeenCalledOnce();
  });

  // The indent applies to both sides: 300 - 2 × 16 = 268. Without one, the rule fills the frame.
  it.each([
    { indent: undefined, width: 300 },
    { indent: 16, width: 268 },
  ])('OrviaDivider with indent $indent is $width wide and 1 thick', ({ indent, width }) => {
    show(<OrviaDivider indent={indent} />, 'dark');
    const rule = screen.getByRole('separator').getBoundingClientRect();
    expect([rule.width, rule.height]).toEqual([width, 1]);
    expect(getComputedStyle(screen.getByRole('separator')).backgroundColor).toBe('rgb(85, 86, 89)');
  });

  it('TrianglePainter points up with its base one pixel below its area', () => {
    const { container } = show(<TrianglePainter color="#FFFFFFFF" width={30} height={15} />);
    // For a 30 by 15 area the tip is at x = 30 / 2 = 15, y = 0, and the base runs from x = 0 to 30
    // at y = 15 + 1 = 16.
    expect(container.querySelector('path')?.getAttribute('d')).toBe('M15 0L0 16L30 16Z');
  });
});
