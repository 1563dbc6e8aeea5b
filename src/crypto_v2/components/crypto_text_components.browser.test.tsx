/*
 * Checks the crypto text components in a real browser: size, weight, family, colour, line height
 * and how long text is cut. The styleOf helper renders one element under a chosen theme and hands
 * back its computed style, which the browser keeps live. Tests that look at both themes therefore
 * read the first style, unmount, and only then render again.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from '../../ui/theme_provider';
import { darkThemeData, lightThemeData } from '../config/themes';
import { FBodyText1 } from './f_body_text1';
import { FBodyText2 } from './f_body_text2';
import { FHeader4Text } from './f_header4_text';
import { FHeader5Text } from './f_header5_text';
import { FHeader6Text } from './f_header6_text';
import { FSmallText } from './f_small_text';
import { FSubline } from './f_subline';
import { TitleCustom } from './title_custom';

const THEMES = { light: lightThemeData(), dark: darkThemeData() } as const;
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const GREEN = 'rgb(0, 166, 81)';

afterEach(cleanup);

/**
 * Each call adds another tree, and the text query throws on two matches, so call cleanup before a
 * second call in the same test. Read the returned style before that cleanup too: it is live and
 * goes blank once its element leaves the document.
 */
function styleOf(element: ReactElement, brightness: keyof typeof THEMES, text = 'Sample') {
  render(<ThemeProvider theme={THEMES[brightness]}>{element}</ThemeProvider>);
  return getComputedStyle(screen.getByText(text, { exact: true }));
}

describe('the crypto text components in Chromium', () => {
  // The expected family is the one each variant picks by itself, except in the rows that pass
  // fontFamily, which show that the prop overrides it.
  it.each([
    {
      name: 'FHeader4Text',
      element: <FHeader4Text text="Sample" />,
      size: '32px',
      weight: '700',
      family: 'Jeko',
    },
    {
      name: 'FHeader4Text.bold',
      element: <FHeader4Text.bold text="Sample" fontFamily="CerebriSansPro" />,
      size: '32px',
      weight: '700',
      family: 'CerebriSansPro',
    },
    {
      name: 'FHeader5Text',
      element: <FHeader5Text text="Sample" />,
      size: '24px',
      weight: '400',
      family: 'Jeko',
    },
    {
      name: 'FHeader5Text.semiBold',
      element: <FHeader5Text.semiBold text="Sample" />,
      size: '24px',
      weight: '600',
      family: 'Jeko',
    },
    {
      name: 'FHeader6Text.medium',
      element: <FHeader6Text.medium text="Sample" />,
      size: '20px',
      weight: '500',
      family: 'Jeko',
    },
    {
      name: 'FSubline.semiBold',
      element: <FSubline.semiBold text="Sample" />,
      size: '18px',
      weight: '600',
      family: 'CerebriSansPro',
    },
    {
      name: 'FBodyText1.medium',
      element: <FBodyText1.medium text="Sample" />,
      size: '16px',
      weight: '500',
      family: 'CerebriSansPro',
    },
    {
      name: 'FBodyText2',
      element: <FBodyText2 text="Sample" />,
      size: '14px',
      weight: '400',
      family: 'Jeko',
    },
    {
      name: 'FBodyText2.medium',
      element: <FBodyText2.medium text="Sample" fontFamily="CerebriSansPro" />,
      size: '14px',
      weight: '500',
      family: 'CerebriSansPro',
    },
    {
      name: 'FSmallText',
      element: <FSmallText text="Sample" />,
      size: '12px',
      weight: '400',
      family: 'Jeko',
    },
    {
      name: 'FSmallText.bold',
      element: <FSmallText.bold text="Sample" />,
      size: '12px',
      weight: '700',
      family: 'Jeko',
    },
  ])(
    '$name: $size, weight $weight, $family, primary text colour per theme',
    ({ element, size, weight, family }) => {
      // Both themes run in one test, so each row proves that the default colour follows the theme
      // while size and weight stay the same.
      for (const [brightness, color] of [
        ['light', BLACK],
        ['dark', WHITE],
      ] as const) {
        const style = styleOf(element, brightness);
        expect([style.fontSize, style.fontWeight, style.color]).toEqual([size, weight, color]);
        // The computed value is a whole fallback list, possibly with quoted names, so only its
        // first entry is compared, without quotes.
        expect(style.fontFamily.split(',')[0]?.replaceAll('"', '').trim()).toBe(family);
        // The afterEach hook runs only when the whole test ends, so the light tree has to be
        // removed here before the dark one is rendered.
        cleanup();
      }
    },
  );

  it('asks for the packaged font by its package name', () => {
    render(
      <ThemeProvider theme={THEMES.dark}>
        <FSmallText.medium text="Sample" color="#FF00A651" />
      </ThemeProvider>,
    );
    // This reads the data-font-family attribute, which carries the package path; the computed font
    // family is checked separately above.
    expect(screen.getByText('Sample').dataset.fontFamily).toBe(
      'packages/coreui_assets/CerebriSansPro',
    );
  });

  it.each(['light', 'dark'] as const)('keeps a given colour under the %s theme', (brightness) => {
    // In #FF00A651 the first pair is the alpha; 00, A6 and 51 give 0, 166 and 81.
    expect(styleOf(<FBodyText2 text="Sample" color="#FF00A651" />, brightness).color).toBe(GREEN);
  });

  it.each([
    { family: 'Jeko', element: <FSmallText text="Sample" /> },
    { family: 'CerebriSansPro', element: <FSmallText.medium text="Sample" color="#FF000000" /> },
  ])('keeps the small text at line height 1.5 in $family', ({ element }) => {
    // The browser reports line height in pixels: 12 × 1.5 = 18. Both families are tried because
    // the value must not depend on the font's own metrics.
    expect(styleOf(element, 'light').lineHeight).toBe('18px');
  });

  it.each([
    { element: <TitleCustom text="Convert crypto" />, weight: '700' },
    { element: <TitleCustom.withoutOptions text="Convert crypto" />, weight: '700' },
    { element: <TitleCustom.withOptions text="Convert crypto" />, weight: '600' },
  ])(
    'writes the app-bar title at 16 in the app-bar colour, weight $weight',
    ({ element, weight }) => {
      const light = styleOf(element, 'light', 'Convert crypto');
      // The light title is not pure black like the other text components; in dark both use white.
      expect([light.fontSize, light.fontWeight, light.color]).toEqual([
        '16px',
        weight,
        'rgb(29, 30, 33)',
      ]);
      // The light values have been compared by now, so the tree can go and the dark render finds a
      // single title.
      cleanup();
      expect(styleOf(element, 'dark', 'Convert crypto').color).toBe(WHITE);
    },
  );

  it('shows the light colour once rebuilt under the light theme', () => {
    const { rerender } = render(
      <ThemeProvider theme={THEMES.dark}>
        <FHeader6Text text="Sample" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('Sample')).color).toBe(WHITE);
    // The tree keeps the same shape, so React updates the mounted text instead of creating it
    // anew. This proves that a theme change reaches text already on screen.
    rerender(
      <ThemeProvider theme={THEMES.light}>
        <FHeader6Text text="Sample" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('Sample')).color).toBe(BLACK);
  });

  it('cuts long text with an ellipsis on one line, or after the lines allowed', () => {
    const long = 'A very long line of crypto text that cannot fit in a narrow column at all';
    render(
      <ThemeProvider theme={THEMES.light}>
        <div style={{ width: 120 }}>
          <FHeader6Text.bold text={long} overflow="ellipsis" />
          <FSmallText text={`${long}, twice: ${long}`} maxLines={2} />
        </div>
      </ThemeProvider>,
    );
    // Text queries match the full string by default, so the longer text below, which contains this
    // one, is not a second match.
    const heading = screen.getByText(long);
    expect(getComputedStyle(heading).textOverflow).toBe('ellipsis');
    // One line of 20px text fits under 30, while two lines would need about 40 or more.
    expect(heading.getBoundingClientRect().height).toBeLessThan(30);
    // The text is wider than its box, so the ellipsis is really in use and not just set.
    expect(heading.scrollWidth).toBeGreaterThan(heading.clientWidth);
    const small = screen.getByText(`${long}, twice: ${long}`);
    // Two lines of 18 make 36. Unclamped, this text would need many more lines in a column 120
    // wide.
    expect(small.getBoundingClientRect().height).toBe(36);
  });
});
