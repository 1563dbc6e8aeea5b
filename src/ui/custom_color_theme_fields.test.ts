/*
 * Pins the colour table and the helpers that read it. The first group checks chosen roles in both
 * modes, the text form of the whole table, and that a choice follows the brightness the theme has
 * when it is read. The second group checks the conversions the table and the style sheets rest on:
 * opacity to a leading alpha byte, alpha moved last for CSS, and the optional tint of an icon.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, withOpacity } from './argb_color';
import {
  COLOR_ROLES,
  type ColorRole,
  CustomColorThemeFields,
  dynamicColour,
  themeColor,
} from './custom_color_theme_fields';
import { asBlendSrcInColor } from './svg_color_x';
import type { ThemeData } from './theme_data';
import { ThemeDataX } from './theme_data_x';

const light = { brightness: 'light' } as const;
const dark = { brightness: 'dark' } as const;

describe('colour roles', () => {
  // The values with alpha are what the rounding gives: 0.25 × 255 = 63.75, rounded to 64, is 40 in
  // hex, and 0.2 × 255 = 51 is 33.
  it.each([
    { role: 'onSurfaceVariant', light: '#FF555659', dark: '#FF808080' },
    { role: 'onSecondary', light: '#FF00A651', dark: '#CC00A651' },
    { role: 'secondary', light: '#261DC439', dark: '#261DC439' },
    { role: 'secondaryButton', light: '#261DC439', dark: '#3328C480' },
    { role: 'avatarBackgroundVariant', light: '#401DC439', dark: '#332FF29E' },
    { role: 'primaryVariation', light: '#FF00A651', dark: '#FF28C480' },
    { role: 'onBackgroundReversed', light: '#FFFFFFFF', dark: '#FF000000' },
    { role: 'surfaceVariant', light: '#FFFFFFFF', dark: '#FF161617' },
  ] satisfies { role: ColorRole; light: string; dark: string }[])(
    '$role is $light in light mode and $dark in dark mode',
    ({ role, light: lightValue, dark: darkValue }) => {
      expect(themeColor(light, role)).toBe(lightValue);
      expect(themeColor(dark, role)).toBe(darkValue);
    },
  );

  it('writes every role as #AARRGGBB in both modes', () => {
    for (const role of COLOR_ROLES) {
      const pair = CustomColorThemeFields[role];
      // The role sits in the compared array so that a failure names the entry at fault.
      expect([role, pair.light, pair.dark]).toEqual([
        role,
        expect.stringMatching(/^#[0-9A-F]{8}$/),
        expect.stringMatching(/^#[0-9A-F]{8}$/),
      ]);
    }
  });

  it('chooses by brightness on every read', () => {
    const theme: { brightness: ThemeData['brightness'] } = { brightness: 'light' };
    expect(dynamicColour(theme, '#FF000001', '#FF000002')).toBe('#FF000001');
    // The same object is changed in place, so a choice remembered per theme object would fail
    // here.
    theme.brightness = 'dark';
    expect(dynamicColour(theme, '#FF000001', '#FF000002')).toBe('#FF000002');
  });

  it('gives the info-banner colours and the mode of a theme', () => {
    const themes = [light, dark].map((t) => ({
      ...t,
      textTheme: {},
      primaryTextTheme: {},
      useMaterial3: false,
    }));
    expect(
      themes.map((t) => [
        ThemeDataX.isDarkMode(t),
        ThemeDataX.infoBannerBorderColor(t),
        ThemeDataX.infoBannerBackgroundColor(t),
      ]),
    ).toEqual([
      [false, '#FFECEDEF', '#FFFFFFFF'],
      [true, '#FF2A2B2E', '#FF2A2B2E'],
    ]);
  });
});

describe('colour values', () => {
  it.each([
    { rgb: '#1DC439', opacity: 0.15, argb: '#261DC439' },
    { rgb: '#00a651', opacity: 0.8, argb: '#CC00A651' },
    { rgb: '#000000', opacity: 0.6, argb: '#99000000' },
    { rgb: '#FFFFFF', opacity: 0, argb: '#00FFFFFF' },
    { rgb: '#FFFFFF', opacity: 1, argb: '#FFFFFFFF' },
  ])('$rgb at opacity $opacity is $argb', ({ rgb, opacity, argb }) => {
    // The lower-case row also pins the upper-casing: #00a651 at 0.8 gives 204, hex CC, so
    // #CC00A651.
    expect(withOpacity(rgb, opacity)).toBe(argb);
  });

  it('refuses a colour that already has alpha, and an opacity out of range', () => {
    // Eight hex digits fail the six-digit pattern, so a second alpha is never put in front of an
    // existing one.
    expect(() => withOpacity('#FF1DC439', 0.5)).toThrow(RangeError);
    expect(() => withOpacity('#1DC439', 1.5)).toThrow(RangeError);
  });

  it('writes CSS colours alpha last, and opaque ones without alpha', () => {
    expect([cssColor('#FF00A651'), cssColor('#261DC439')]).toEqual(['#00A651', '#1DC43926']);
  });

  it('tints an icon source-in with a colour and leaves it alone without one', () => {
    expect(asBlendSrcInColor('#FF808080')).toEqual({ blendMode: 'srcIn', color: '#FF808080' });
    expect(asBlendSrcInColor(null)).toBeNull();
    expect(asBlendSrcInColor(undefined)).toBeNull();
  });
});
