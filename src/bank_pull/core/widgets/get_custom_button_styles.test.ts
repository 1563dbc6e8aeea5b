/*
 * Pins what each named button style resolves to. A table of cases runs `getButtonStyle` under a
 * light or a dark theme and compares label colour, background, corner radius and fixed height,
 * while separate tests cover the order of the names and the font, border and minimum size. Colours
 * are written alpha first, as `#AARRGGBB`.
 */
import { describe, expect, it } from 'vitest';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { CustomButtonStyle } from './custom_button_style';
import { getButtonStyle } from './get_custom_button_styles';

const light = lightModeTheme('bankPull');
/**
 * Only the brightness differs from the light theme, so any difference between a style's two rows
 * comes from the brightness check and not from other theme values.
 */
const dark = { ...light, brightness: 'dark' as const };

type Row = {
  style: CustomButtonStyle;
  dark: boolean;
  fg: string;
  bg: string;
  radius: number;
  /**
   * Null stands for a style that sets no fixed size and so leaves its height to the content and
   * padding.
   */
  height: number | null;
};

describe('getButtonStyle', () => {
  it('names the twelve styles in their order', () => {
    // `Object.keys` gives string keys in insertion order, so this fails on a reordered name as
    // well as on an added or missing one.
    expect(Object.keys(CustomButtonStyle)).toEqual([
      'greenBig',
      'greenBigRoundedCorner',
      'greenMedium',
      'blackBig',
      'grayBig',
      'graySmall',
      'lightGreenSmall',
      'lightGreenMedium',
      'lightGreenBig',
      'lightGreenBigRoundedCorner',
      'transparentWithBorderBig',
      'transparentBig',
    ]);
  });

  // The translucent light green backgrounds show the opacity arithmetic: 0.15 × 255 is 38.25,
  // which becomes 38, or 26 in hex, giving `#261DC439`.
  it.each([
    { style: 'greenBig', dark: true, fg: '#FFFFFFFF', bg: '#FF00A651', radius: 16, height: 56 },
    {
      style: 'greenBigRoundedCorner',
      dark: true,
      fg: '#FF000000',
      bg: '#FF00A651',
      radius: 60,
      height: 56,
    },
    {
      style: 'greenBigRoundedCorner',
      dark: false,
      fg: '#FFFFFFFF',
      bg: '#FF00A651',
      radius: 60,
      height: 56,
    },
    { style: 'greenMedium', dark: false, fg: '#FFFFFFFF', bg: '#FF00A651', radius: 16, height: 44 },
    { style: 'blackBig', dark: false, fg: '#FFFFFFFF', bg: '#FF000000', radius: 16, height: 56 },
    { style: 'grayBig', dark: true, fg: '#FF000000', bg: '#FFECEDEF', radius: 16, height: null },
    { style: 'graySmall', dark: true, fg: '#FFFFFFFF', bg: '#FF353638', radius: 16, height: null },
    { style: 'graySmall', dark: false, fg: '#FF000000', bg: '#FFECEDEF', radius: 16, height: null },
    {
      style: 'lightGreenSmall',
      dark: false,
      fg: '#FF00A651',
      bg: '#261DC439',
      radius: 16,
      height: null,
    },
    {
      style: 'lightGreenMedium',
      dark: false,
      fg: '#FF00A651',
      bg: '#FFE9FAEC',
      radius: 16,
      height: 44,
    },
    {
      style: 'lightGreenBig',
      dark: false,
      fg: '#FF00A651',
      bg: '#261DC439',
      radius: 16,
      height: 56,
    },
    {
      style: 'lightGreenBigRoundedCorner',
      dark: false,
      fg: '#FFFFFFFF',
      bg: '#FF28C480',
      radius: 60,
      height: 56,
    },
    {
      style: 'transparentWithBorderBig',
      dark: true,
      fg: '#FFFFFFFF',
      bg: '#FF161617',
      radius: 16,
      height: 66,
    },
    {
      style: 'transparentWithBorderBig',
      dark: false,
      fg: '#FF000000',
      bg: '#FFFFFFFF',
      radius: 16,
      height: 66,
    },
    {
      style: 'transparentBig',
      dark: false,
      fg: '#FF808080',
      bg: '#00000000',
      radius: 16,
      height: 56,
    },
    {
      style: 'transparentBig',
      dark: true,
      fg: '#FF2A2B2E',
      bg: '#00000000',
      radius: 16,
      height: 56,
    },
  ] satisfies Row[])('$style (dark $dark) is $fg on $bg', (row) => {
    const style = getButtonStyle(row.style, row.dark ? dark : light);
    expect([style.foregroundColor, style.backgroundColor, style.cornerRadius]).toEqual([
      row.fg,
      row.bg,
      row.radius,
    ]);
    // A missing `fixedSize` yields undefined, which is turned into null to match the table.
    expect(style.fixedSize?.height ?? null).toBe(row.height);
  });

  it('draws the green labels in Jeko bold 16 and borders the bordered style by mode', () => {
    // `toMatchObject` checks just the listed fields, so the label style may carry others, such as
    // its colour.
    expect(getButtonStyle('greenBig', light).labelStyle?.fields()).toMatchObject({
      fontFamily: 'packages/coreui_assets/Jeko',
      fontWeight: 700,
      fontSize: 16,
    });
    expect(getButtonStyle('transparentWithBorderBig', dark).border?.color).toBe('#FF2A2B2E');
    expect(getButtonStyle('transparentWithBorderBig', light).border?.color).toBe('#FFECEDEF');
    expect(getButtonStyle('lightGreenSmall', light).minimumSize).toBe('none');
  });
});
