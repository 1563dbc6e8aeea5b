/*
 * Checks the style each savings button member resolves to, going through GetCustomButtonStyles
 * rather than the builders. A table pins colours, height and label size for part of the members
 * under the light theme, and a loop over CustomButtonStyle then covers the traits they share. The
 * last cases look at the brightness switch and at buttons sized by padding or content. Both themes
 * are built once and shared, which works because the cases only read them.
 */
import { describe, expect, it } from 'vitest';
import type { ButtonStyle } from '../../ui/button_style';
import type { ThemeData } from '../../ui/theme_data';
import { CustomButtonStyle } from './custom_button_style';
import { GetCustomButtonStyles } from './get_custom_button_styles';
import { SavingsStyles } from './savings_styles';

const light = SavingsStyles.lightModeTheme();
/**
 * Differs from `light` in brightness alone, so a changed colour in a dark case comes from a choice
 * made on brightness.
 */
const dark: ThemeData = { ...light, brightness: 'dark' };

interface Row {
  readonly member: CustomButtonStyle;
  readonly fg: string;
  readonly bg: string;
  /**
   * Null stands for a style without a fixed size, such as grayBig.
   */
  readonly height: number | null;
  readonly labelSize: number;
}

/**
 * Members left out here, such as blackBig, still go through the loop over all members below. `as
 * const satisfies` keeps the literals while checking each row, so an unknown member fails to
 * compile.
 */
const ROWS = [
  { member: 'greenBig', fg: '#FFFFFFFF', bg: '#FF00A651', height: 56, labelSize: 18 },
  { member: 'greenMedium', fg: '#FFFFFFFF', bg: '#FF00A651', height: 44, labelSize: 18 },
  { member: 'blackMedium', fg: '#FFFFFFFF', bg: '#FF000000', height: 44, labelSize: 14 },
  { member: 'grayBig', fg: '#FF000000', bg: '#FFECEDEF', height: null, labelSize: 18 },
  { member: 'lightGreenBig', fg: '#FF00A651', bg: '#261DC439', height: 56, labelSize: 18 },
  { member: 'lightGreenMedium', fg: '#FF00A651', bg: '#FFE9FAEC', height: 44, labelSize: 18 },
  { member: 'infoBanner', fg: '#FF000000', bg: '#FFFFFFFF', height: 66, labelSize: 18 },
  { member: 'gradient', fg: '#FFFFFFFF', bg: '#00000000', height: null, labelSize: 12 },
  { member: 'purplePill', fg: '#FF4929AA', bg: '#CCFFFFFF', height: null, labelSize: 12 },
  { member: 'redText', fg: '#FFFC737A', bg: '#00000000', height: 56, labelSize: 18 },
  { member: 'red', fg: '#FFFFFFFF', bg: '#FFFC737A', height: 56, labelSize: 18 },
  { member: 'lightRed', fg: '#FFFC737A', bg: '#FFFFE6E7', height: 56, labelSize: 18 },
  { member: 'receiptPrimary', fg: '#FFFFFFFF', bg: '#FF00A651', height: 34, labelSize: 14 },
  { member: 'receiptSecondary', fg: '#FF00A651', bg: '#261DC439', height: 34, labelSize: 14 },
] as const satisfies readonly Row[];

const style = (member: CustomButtonStyle, theme: ThemeData = light): ButtonStyle =>
  GetCustomButtonStyles.getButtonStyle(member, theme);

describe('savings button styles', () => {
  it.each(ROWS)('$member: $fg on $bg', ({ member, fg, bg, height, labelSize }) => {
    const resolved = style(member);
    expect(resolved.foregroundColor).toBe(fg);
    expect(resolved.backgroundColor).toBe(bg);
    // An absent fixedSize gives undefined, which `toBe` would not accept as the row's null; `??
    // null` makes the two meet.
    expect(resolved.fixedSize?.height ?? null).toBe(height);
    expect(resolved.labelStyle?.fontSize).toBe(labelSize);
    // The label is drawn in the foreground colour, whatever its base names.
    expect(resolved.labelStyle?.color).toBe(fg);
  });

  it('gives every member a pill with a CerebriSansPro 600 label', () => {
    for (const member of Object.values(CustomButtonStyle)) {
      const resolved = style(member);
      expect(resolved.cornerRadius).toBe(100);
      expect(resolved.labelStyle?.fontFamily).toBe('packages/coreui_assets/CerebriSansPro');
      // purplePill applies `bold` to the 600 base, which lifts it to 700.
      expect(resolved.labelStyle?.fontWeight).toBe(member === 'purplePill' ? 700 : 600);
      expect(resolved.labelStyle?.letterSpacing).toBe(-0.25);
    }
    // Adding or removing a member fails here, a reminder to extend the table too.
    expect(Object.keys(CustomButtonStyle)).toHaveLength(19);
  });

  it('turns the grey styles white on dark grey under a dark theme, and the info banner dark', () => {
    for (const member of ['grayMedium', 'graySmall'] as const) {
      expect(style(member, dark)).toMatchObject({
        foregroundColor: '#FFFFFFFF',
        backgroundColor: '#FF353638',
      });
      expect(style(member)).toMatchObject({
        foregroundColor: '#FF000000',
        backgroundColor: '#FFECEDEF',
      });
    }
    // The grayBig builder takes no theme, so it keeps the light fill even here.
    expect(style('grayBig', dark).backgroundColor).toBe('#FFECEDEF');
    expect(style('infoBanner', dark)).toMatchObject({
      backgroundColor: '#FF2A2B2E',
      border: { width: 1, color: '#FF2A2B2E' },
    });
  });

  it('sizes the content styles by their padding, and shrinks light-green small to its label', () => {
    expect(style('grayBig').padding).toEqual({ top: 16, right: 12, bottom: 16, left: 12 });
    expect(style('purplePill').padding).toEqual({ top: 8, right: 12, bottom: 8, left: 12 });
    expect(style('purplePill').labelStyle?.height).toBe(1.33);
    expect(style('lightGreenSmall')).toMatchObject({
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      minimumSize: 'none',
    });
    // greenSmall passes no height, so no fixed size is set and its content decides.
    expect(style('greenSmall').fixedSize).toBeUndefined();
  });
});
