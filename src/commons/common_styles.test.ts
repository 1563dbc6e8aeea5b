/*
 * Pins the button styles built from a theme, the CSS made from them, and the fixed styles that
 * take no theme. One light theme is created from an in-process engine as the module loads, and the
 * dark one is a copy of it. Most tests build a style by name and reduce it to its colours, size,
 * border and label colour before comparing. Corners, padding and fonts have assertions of their
 * own.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { type ButtonStyle, buttonStyleCss } from '../ui/button_style';
import { lightModeTheme } from '../ui/light_mode_theme';
import { scaledFontSize, TextStyle } from '../ui/text_style';
import type { ThemeData } from '../ui/theme_data';
import { ThemeDataButtonStyles } from '../ui/theme_data_button_styles';
import { CommonStyles } from './common_styles';
import { CommonThemes } from './common_themes';
import { CustomButtonStyle } from './custom_button_style';
import { getButtonStyle } from './get_button_style';

const host = new InProcessHost();
/**
 * Built while the module loads, not in a hook, because the it.each tables below already use the
 * themes when the tests are being collected.
 */
const light = CommonThemes.themeLight(host.startEngine('runTest'));
afterAll(() => host.close());
/**
 * Only the brightness differs from the light theme, so a colour that changes between the two
 * tables comes from the style's choice by brightness, not from another colour scheme.
 */
const dark: ThemeData = { ...light, brightness: 'dark' };

type Look = Pick<ButtonStyle, 'foregroundColor' | 'backgroundColor' | 'fixedSize' | 'border'>;

/**
 * The key order matters as well: the last group spreads Object.values of this result into its
 * rows, so they read foreground, background, size, border, label.
 */
function look(style: ButtonStyle): Look & { label?: string } {
  const { foregroundColor, backgroundColor, fixedSize, border, labelStyle } = style;
  return { foregroundColor, backgroundColor, fixedSize, border, label: labelStyle?.color };
}

/**
 * A width of 'full' becomes 100% in the CSS and the height becomes a minimum, as the
 * buttonStyleCss test shows.
 */
const full = (height: number) => ({ width: 'full', height }) as const;

describe('getButtonStyle', () => {
  // Each row holds the name, foreground, background, fixed size and border colour. Colours are
  // written alpha first, so #3328C480 is a green at 0x33 of 0xFF, which is 20% opaque.
  it.each([
    ['greenBig', '#FF000000', '#FF28C480', full(56), undefined],
    ['greenBigCustomRadius', '#FF000000', '#FF28C480', full(56), undefined],
    ['greenMedium', '#FF000000', '#FF28C480', full(44), undefined],
    ['blackBig', '#FFFFFFFF', '#FF000000', full(56), undefined],
    ['blackMedium', '#FFFFFFFF', '#FF000000', full(44), undefined],
    ['blackSmall', '#FFFFFFFF', '#FF000000', full(32), undefined],
    ['grayBig', '#FFFFFFFF', '#FF353638', undefined, undefined],
    ['graySmall', '#FFFFFFFF', '#FF353638', undefined, undefined],
    ['lightGreenSmall', '#FF00A651', '#261DC439', undefined, undefined],
    ['lightGreenMedium', '#FF28C480', '#3328C480', full(44), undefined],
    ['lightGreenBig', '#FF28C480', '#3328C480', full(56), undefined],
    ['transparentWithBorderBigDark', '#FFFFFFFF', '#FF161617', full(66), '#FF2A2B2E'],
    ['transparentWithBorderBig', '#FFFFFFFF', '#FF2A2B2E', full(66), '#FF2A2B2E'],
    ['transparentBig', '#FFFFFFFF', '#00000000', full(66), undefined],
  ] as const)('%s under a dark theme: %s on %s', (name, fg, bg, fixedSize, borderColor) => {
    const style = getButtonStyle(CustomButtonStyle[name], dark);
    expect(look(style)).toEqual({
      foregroundColor: fg,
      backgroundColor: bg,
      fixedSize,
      border: borderColor && { width: 1, color: borderColor },
      label: name === 'lightGreenSmall' ? '#FF00A651' : fg,
    });
    // This covers greenBigCustomRadius too: called without a radius, it falls back to 16.
    expect(style.cornerRadius).toBe(16);
  });

  it.each([
    ['greenBig', '#FFFFFFFF', '#FF00A651', undefined],
    ['graySmall', '#FF000000', '#FFECEDEF', undefined],
    ['lightGreenBig', '#FF00A651', '#261DC439', undefined],
    ['transparentWithBorderBig', '#FF000000', '#FFFFFFFF', '#FFECEDEF'],
    ['transparentWithBorderBigDark', '#FF000000', '#FFFFFFFF', '#FFECEDEF'],
  ] as const)('%s under a light theme: %s on %s', (name, fg, bg, borderColor) => {
    // Compares colours and border only; the sizes are pinned in the dark table. The two bordered
    // styles look alike here and differ only under the dark theme, in their background.
    expect(look(getButtonStyle(name, light))).toMatchObject({
      foregroundColor: fg,
      backgroundColor: bg,
      border: borderColor && { width: 1, color: borderColor },
    });
  });

  it('gives the custom-radius green its own corners and a CerebriSansPro 500 label at 16', () => {
    const style = getButtonStyle('greenBigCustomRadius', light, 8);
    expect([
      style.cornerRadius,
      getButtonStyle('greenBigCustomRadius', light).cornerRadius,
    ]).toEqual([8, 16]);
    // The radius argument has no effect on greenBig, which keeps 16 although 8 is passed.
    expect(getButtonStyle('greenBig', light, 8).cornerRadius).toBe(16);
    expect(style.labelStyle).toMatchObject({
      fontFamily: 'CerebriSansPro',
      fontWeight: 500,
      fontSize: 16,
      color: '#FFFFFFFF',
    });
  });

  it.each([
    { mode: 'light', theme: light, fg: '#FFFFFFFF', label: '#FF28C480' },
    { mode: 'dark', theme: dark, fg: '#FF000000', label: '#FF00A651' },
  ] satisfies { mode: string; theme: ThemeData; fg: string; label: string }[])(
    'greenBigRoundedCorner under a $mode theme: fixed green, round ends, $fg foreground',
    ({ theme, fg, label }) => {
      // For this style the label has a colour of its own, so it is listed apart from the
      // foreground, and both change with the brightness while the background stays fixed.
      const style = getButtonStyle('greenBigRoundedCorner', theme);
      expect(look(style)).toEqual({
        foregroundColor: fg,
        backgroundColor: '#FF00A651',
        fixedSize: full(56),
        border: undefined,
        label,
      });
      // A radius of 60 is more than half the height of 56, so the browser draws the ends as half
      // circles.
      expect(style.cornerRadius).toBe(60);
      expect(style.labelStyle?.fields()).toMatchObject({
        fontFamily: 'packages/coreui_assets/Jeko',
        fontSize: 16,
        fontWeight: 700,
      });
    },
  );

  it('resolves colours when built: a style built under a dark theme keeps them', () => {
    const built = getButtonStyle('greenBig', dark);
    // The second build is there to show that it leaves the first style alone: the dark background
    // must still be in place afterwards.
    getButtonStyle('greenBig', light);
    expect(built.backgroundColor).toBe('#FF28C480');
  });

  it('derives the medium, black and gray-big styles from their base with one change', () => {
    const greenBig = CommonStyles.greenBigButtonStyle(light);
    // Spreading the base and replacing one field makes the comparison cover the rest, so a second
    // difference in padding, border or label would fail here.
    expect(getButtonStyle('greenMedium', light)).toEqual({ ...greenBig, fixedSize: full(44) });
    expect(getButtonStyle('blackBig', light)).toEqual({
      ...greenBig,
      backgroundColor: '#FF000000',
    });
    expect(getButtonStyle('grayBig', light)).toEqual({
      ...getButtonStyle('graySmall', light),
      padding: { top: 16, right: 12, bottom: 16, left: 12 },
    });
  });

  it('takes its label from the body-large slot of the primary text theme, recoloured', () => {
    expect(getButtonStyle('greenBig', light).labelStyle?.fields()).toEqual({
      fontFamily: 'packages/coreui_assets/Jeko',
      fontSize: 16,
      fontWeight: 700,
      color: '#FFFFFFFF',
    });
    // This theme has another body-large slot, CerebriSansPro at 14 with no weight, which shows
    // that the font comes from the theme passed in and only the colour from the style.
    const moduleTheme = lightModeTheme('standard');
    expect(getButtonStyle('graySmall', moduleTheme).labelStyle?.fields()).toEqual({
      fontFamily: 'CerebriSansPro',
      fontSize: 14,
      color: '#FF000000',
    });
  });

  it('gives no label style when the theme has no body-large slot', () => {
    // Takes the slot out of a copy, since the light theme is shared by the other tests and must
    // keep its own.
    const { bodyLarge: _dropped, ...rest } = light.primaryTextTheme;
    const theme: ThemeData = { ...light, primaryTextTheme: rest };
    for (const name of Object.values(CustomButtonStyle)) {
      expect(getButtonStyle(name, theme).labelStyle).toBeUndefined();
    }
  });

  it('lets the green big style take a label style of the caller instead', () => {
    const given = TextStyle.of({ fontSize: 20 });
    // toBe asks for the same object, so the caller's style is used as it is, without being
    // recoloured like the theme's label.
    expect(CommonStyles.greenBigButtonStyle(light, given).labelStyle).toBe(given);
  });
});

describe('buttonStyleCss', () => {
  it('draws full-width styles at least at their height and others at the text-button minimum', () => {
    const big = buttonStyleCss(getButtonStyle('transparentWithBorderBig', light));
    // A label wrapped at a larger text scale grows the button: the height is its least.
    expect(big).not.toHaveProperty('height');
    // The opaque alpha is dropped on the way to CSS, so #FFECEDEF becomes #ECEDEF. The size is
    // compared through scaledFontSize so that the test does not repeat the scaling rule.
    expect(big).toMatchObject({
      width: '100%',
      minHeight: 66,
      border: '1px solid #ECEDEF',
      borderRadius: 16,
      backgroundColor: '#FFFFFF',
      color: '#000000',
      fontFamily: expect.stringMatching(/^"Jeko", system-ui/),
      fontSize: scaledFontSize(16),
    });
    expect(buttonStyleCss(getButtonStyle('graySmall', light))).toMatchObject({
      padding: '8px 8px 8px 8px',
      minWidth: 64,
      minHeight: 36,
      border: 'none',
    });
    // Like graySmall it has no fixed size, yet its minimum is 0 by 0 instead of 64 by 36, so the
    // minimum belongs to the style and not to the missing size.
    const small = buttonStyleCss(getButtonStyle('lightGreenSmall', light));
    expect(small).toMatchObject({ padding: '0px 0px 0px 0px', minWidth: 0, minHeight: 0 });
    expect(small).not.toHaveProperty('width');
  });
});

describe('ThemeDataButtonStyles', () => {
  it('keeps fixed colours with Jeko 16 bold labels of the security-deposit package', () => {
    // Comparing the whole list also pins the four names and their order, so adding or moving a
    // style means changing this table.
    expect(
      Object.entries(ThemeDataButtonStyles).map(([name, style]) => [
        name,
        ...Object.values(look(style)),
      ]),
    ).toEqual([
      ['lightGreenBigButtonStyle', '#FF00A651', '#261DC439', full(56), undefined, '#FF00A651'],
      ['greenSmallButtonStyle', '#FFFFFFFF', '#FF00A651', undefined, undefined, '#FFFFFFFF'],
      ['greenMediumButtonStyle', '#FFFFFFFF', '#FF00A651', full(44), undefined, '#FFFFFFFF'],
      ['greenBigButtonStyle', '#FFFFFFFF', '#FF00A651', full(56), undefined, '#FFFFFFFF'],
    ]);
    // The same font name as the themed labels, but from the security_deposit package instead of
    // coreui_assets.
    expect(ThemeDataButtonStyles.greenBigButtonStyle.labelStyle?.fields()).toMatchObject({
      fontFamily: 'packages/security_deposit/Jeko',
      fontSize: 16,
      fontWeight: 700,
    });
  });
});
