/*
 * Maps each named button style to a function that builds its `ButtonStyle` from the theme and a
 * dark flag. `getButtonStyle` is the entry point: it works out the flag once from the theme's
 * brightness and calls the matching function. The small helpers return partial styles that the
 * entries spread in, so a property a style does not set is absent from the result.
 */
import { CommonStyles } from '../../../commons/common_styles';
import { type ArgbColor, withOpacity } from '../../../ui/argb_color';
import type { ButtonStyle } from '../../../ui/button_style';
import { EdgeInsets } from '../../../ui/edge_insets';
import { FontFamilies, packagedFont } from '../../../ui/font_families';
import { TextStyle } from '../../../ui/text_style';
import type { ThemeData } from '../../../ui/theme_data';
import type { CustomButtonStyle } from './custom_button_style';

const GREEN = '#FF00A651';
const DARK_MODE_GREEN = '#FF28C480';
const WHITE = '#FFFFFFFF';
const BLACK = '#FF000000';
const LIGHT_GREY = '#FFECEDEF';
const TRANSPARENT = '#00000000';
const RADIUS = 16;
const ROUNDED_RADIUS = 60;

/**
 * The colour is part of the label style itself, so callers pass it here as well as setting
 * `foregroundColor`.
 */
function jekoBold16(color: ArgbColor): TextStyle {
  return TextStyle.of({
    fontFamily: packagedFont('coreui_assets', FontFamilies.jeko),
    fontWeight: 700,
    fontSize: 16,
    color,
  });
}

function fullWidth(height: number): Pick<ButtonStyle, 'fixedSize'> {
  return { fixedSize: { width: 'full', height } };
}

/**
 * Without a `bodyLarge` slot the result is an empty object, so spreading it adds no `labelStyle`
 * key at all.
 */
function primaryBodyLarge(theme: ThemeData): Pick<ButtonStyle, 'labelStyle'> {
  const slot = theme.primaryTextTheme.bodyLarge;
  return slot ? { labelStyle: slot } : {};
}

/**
 * The `Record` type makes a missing style a compile error. Entries are functions, so theme values
 * are read on each call and a theme change takes effect.
 */
const STYLES: Readonly<
  Record<CustomButtonStyle, (theme: ThemeData, dark: boolean) => ButtonStyle>
> = {
  greenBig: () => ({
    foregroundColor: WHITE,
    backgroundColor: GREEN,
    cornerRadius: RADIUS,
    ...fullWidth(56),
    labelStyle: jekoBold16(WHITE),
  }),
  greenBigRoundedCorner: CommonStyles.greenBigButtonRoundedStyle,
  greenMedium: () => ({
    foregroundColor: WHITE,
    backgroundColor: GREEN,
    cornerRadius: RADIUS,
    ...fullWidth(44),
    labelStyle: jekoBold16(WHITE),
  }),
  blackBig: () => ({
    foregroundColor: WHITE,
    backgroundColor: BLACK,
    cornerRadius: RADIUS,
    ...fullWidth(56),
    labelStyle: jekoBold16(WHITE),
  }),
  // There is no fixed size here: the height follows from the label plus 16 of padding above and
  // below.
  grayBig: () => ({
    foregroundColor: BLACK,
    backgroundColor: LIGHT_GREY,
    cornerRadius: RADIUS,
    padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 16 }),
    labelStyle: jekoBold16(BLACK),
  }),
  graySmall: (_theme, dark) => ({
    foregroundColor: dark ? WHITE : BLACK,
    backgroundColor: dark ? '#FF353638' : LIGHT_GREY,
    cornerRadius: RADIUS,
    labelStyle: jekoBold16(BLACK),
  }),
  // With no fixed size and `minimumSize` as a string, `RoundedButtonWidget` does not mark this
  // button as full width. At 0.15 opacity the background becomes `#261DC439`, so what lies behind
  // shows through.
  lightGreenSmall: () => ({
    foregroundColor: GREEN,
    backgroundColor: withOpacity('#1DC439', 0.15),
    cornerRadius: RADIUS,
    padding: EdgeInsets.zero,
    minimumSize: 'none',
    labelStyle: jekoBold16(GREEN),
  }),
  // Unlike the small and big light greens, this background is opaque and hides what lies behind
  // it.
  lightGreenMedium: () => ({
    foregroundColor: GREEN,
    backgroundColor: '#FFE9FAEC',
    cornerRadius: RADIUS,
    ...fullWidth(44),
    labelStyle: jekoBold16(GREEN),
  }),
  lightGreenBig: () => ({
    foregroundColor: GREEN,
    backgroundColor: withOpacity('#1DC439', 0.15),
    cornerRadius: RADIUS,
    ...fullWidth(56),
    labelStyle: jekoBold16(GREEN),
  }),
  lightGreenBigRoundedCorner: (theme) => ({
    foregroundColor: WHITE,
    backgroundColor: DARK_MODE_GREEN,
    cornerRadius: ROUNDED_RADIUS,
    ...fullWidth(56),
    ...primaryBodyLarge(theme),
  }),
  transparentWithBorderBig: (theme, dark) => ({
    foregroundColor: dark ? WHITE : BLACK,
    backgroundColor: dark ? '#FF161617' : WHITE,
    cornerRadius: RADIUS,
    ...fullWidth(66),
    border: { width: 1, color: dark ? '#FF2A2B2E' : LIGHT_GREY },
    ...primaryBodyLarge(theme),
  }),
  transparentBig: (theme, dark) => ({
    foregroundColor: dark ? '#FF2A2B2E' : '#FF808080',
    backgroundColor: TRANSPARENT,
    cornerRadius: RADIUS,
    ...fullWidth(56),
    ...primaryBodyLarge(theme),
  }),
};

/** The button style a named bank-pull style selects under `theme`. */
export function getButtonStyle(style: CustomButtonStyle, theme: ThemeData): ButtonStyle {
  // Any brightness other than `dark` gets the light variant.
  return STYLES[style](theme, theme.brightness === 'dark');
}
