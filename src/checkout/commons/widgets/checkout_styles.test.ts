/*
 * Checks the checkout's visual rules as plain values, without rendering. Button styles are
 * compared with the commons ones they build on, the app bar rule is run over label combinations,
 * and each listed colour role is looked up in both themes.
 */
import { describe, expect, it } from 'vitest';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { getButtonStyle } from '../../../commons/get_button_style';
import { type ColorRole, themeColor } from '../../../ui/custom_color_theme_fields';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { getCheckoutButtonStyle } from './checkout_styles';
import { errorScreenShowsAppBar } from './error_screen';

const light = lightModeTheme('standard');
/**
 * Differs from `light` in brightness alone, so any difference in the results below comes from that
 * one field.
 */
const dark = { ...light, brightness: 'dark' as const };

describe('the checkout button styles', () => {
  it.each([light, dark])('green big grows from a 56-high minimum, with no fixed size', (theme) => {
    const style = getCheckoutButtonStyle('greenBig', theme);
    // With only a minimum height, a tall label can stretch the button; a fixed size would hold it
    // at 56.
    expect(style.fixedSize).toBeUndefined();
    expect(style.minimumSize).toEqual({ width: 'full', height: 56 });
    expect(style.backgroundColor).toBe(getButtonStyle('greenBig', theme).backgroundColor);
    expect(style.cornerRadius).toBe(16);
  });

  it('green medium is green big with a fixed height of 44', () => {
    // Spreading green big ties the two styles together: a change to one must show in the other.
    // The minimum height of 56 is carried over and stands beside the fixed 44.
    expect(getCheckoutButtonStyle('greenMedium', light)).toEqual({
      ...getCheckoutButtonStyle('greenBig', light),
      fixedSize: { width: 'full', height: 44 },
    });
  });

  // The names come from `CustomButtonStyle` itself, so a newly added style is expected to match
  // the commons one until it is excluded here.
  it.each(
    Object.values(CustomButtonStyle).filter(
      (name) => name !== 'greenBig' && name !== 'greenMedium',
    ),
  )('%s is the commons style', (name) => {
    expect(getCheckoutButtonStyle(name, dark)).toEqual(getButtonStyle(name, dark));
  });

  it('light green big sits on the secondary-button colour at a fixed 56', () => {
    const style = getCheckoutButtonStyle('lightGreenBig', dark);
    expect(style.fixedSize).toEqual({ width: 'full', height: 56 });
    expect(style.backgroundColor).toBe(getButtonStyle('lightGreenBig', dark).backgroundColor);
  });
});

describe('whether an error screen shows its app bar', () => {
  // The flag must be on, and the bar goes only when both labels read "Back to merchant". One such
  // label is not enough: with no second label the bar stays.
  it.each([
    { flag: true, primary: 'Try again', secondary: 'Back to merchant', shown: true },
    { flag: true, primary: 'Back to merchant', secondary: 'Back to merchant', shown: false },
    { flag: true, primary: 'Back to merchant', secondary: undefined, shown: true },
    { flag: true, primary: 'Try again', secondary: undefined, shown: true },
    { flag: false, primary: 'Try again', secondary: 'Close', shown: false },
  ])(
    'flag $flag, labels $primary and $secondary: $shown',
    ({ flag, primary, secondary, shown }) => {
      expect(errorScreenShowsAppBar(flag, primary, secondary)).toBe(shown);
    },
  );
});

describe('the checkout’s colour fields', () => {
  // Colours are written alpha first. `#FF00A651` is opaque green, while the dark
  // `secondaryButton`, `#3328C480`, has alpha 0x33, 51 of 255, so it is the dark
  // `primaryVariation` at 20 percent.
  it.each<{ role: ColorRole; light: string; dark: string }>([
    { role: 'primary', light: '#FF00A651', dark: '#FF00A651' },
    { role: 'primaryVariation', light: '#FF00A651', dark: '#FF28C480' },
    { role: 'onPrimary', light: '#FFFFFFFF', dark: '#FFFFFFFF' },
    { role: 'onBackground', light: '#FF000000', dark: '#FFFFFFFF' },
    { role: 'onBackgroundReversed', light: '#FFFFFFFF', dark: '#FF000000' },
    { role: 'onBackgroundSecondVariant', light: '#FF808080', dark: '#FF808080' },
    { role: 'onBackgroundThirdVariant', light: '#FFB1B3B5', dark: '#FFB1B3B5' },
    { role: 'onSurface', light: '#FF555659', dark: '#FFB1B3B5' },
    { role: 'outline', light: '#FFECEDEF', dark: '#FF2A2B2E' },
    { role: 'roundedBoxBackground', light: '#FFFFFFFF', dark: '#FF2A2B2E' },
    { role: 'surfaceVariant', light: '#FFFFFFFF', dark: '#FF161617' },
    { role: 'dividerFourthVariant', light: '#FFECEDEF', dark: '#FF353638' },
    { role: 'secondaryButton', light: '#261DC439', dark: '#3328C480' },
    { role: 'switchOutline', light: '#FFECEDEF', dark: '#FF808080' },
    { role: 'indicatorBackground', light: '#FFECEDEF', dark: '#FFECEDEF' },
    { role: 'infoTableBackground', light: '#FFF9F9FA', dark: '#FF161617' },
  ])('$role is $light in the light theme and $dark in the dark one', ({ role, ...expected }) => {
    // The row's colours are gathered into `expected` because destructuring `light` and `dark` by
    // name would hide the two themes this line passes to `themeColor`.
    expect({ light: themeColor(light, role), dark: themeColor(dark, role) }).toEqual(expected);
  });
});
