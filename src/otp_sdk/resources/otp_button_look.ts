/*
 * Maps each OTP button style to a concrete `ButtonStyle`. `otpButtonLook` looks the style up in a
 * table of functions, which build on `look` for the shared defaults and override what differs.
 * They take the theme because a few looks depend on it; the others ignore it.
 */
import { type ArgbColor, withOpacity } from '../../ui/argb_color';
import type { ButtonStyle } from '../../ui/button_style';
import { EdgeInsets } from '../../ui/edge_insets';
import { TextStyle } from '../../ui/text_style';
import type { ThemeData } from '../../ui/theme_data';
import type { OtpButtonStyle } from './otp_button_style';
import { OTP_FONTS } from './otp_styles';
import { OtpThemeExtensions } from './otp_theme_extensions';

const WHITE = '#FFFFFFFF';
const BLACK = '#FF000000';
const GREEN = '#FF00A651';
const GRAY = '#FFECEDEF';
const LIGHT_GREEN = withOpacity('#1DC439', 0.15);
const ERROR = '#FFFC737A';

const label = (color: ArgbColor, size = 16) =>
  TextStyle.of({
    fontFamily: OTP_FONTS.jeko,
    fontSize: size,
    fontWeight: 700,
    color,
  });

/**
 * `extra` is spread last, so it wins over the defaults: `gradient` ends with a corner radius of
 * 12, not 16.
 */
function look(
  foreground: ArgbColor,
  background: ArgbColor,
  extra: Partial<ButtonStyle> = {},
): ButtonStyle {
  return {
    foregroundColor: foreground,
    backgroundColor: background,
    cornerRadius: 16,
    labelStyle: label(foreground),
    ...extra,
  };
}

/**
 * Full width at a fixed height; `as const` keeps 'full' a literal type instead of widening it to
 * string.
 */
const wide = (height: number) => ({ fixedSize: { width: 'full', height } }) as const;

/**
 * The `Record` type makes a style without an entry a compile error.
 */
const LOOKS: Readonly<Record<OtpButtonStyle, (theme: ThemeData) => ButtonStyle>> = {
  greenBig: () => look(WHITE, GREEN, wide(56)),
  greenMedium: () => look(WHITE, GREEN, wide(44)),
  blackSmall: () => look(WHITE, BLACK),
  blackBig: () => look(WHITE, BLACK, wide(56)),
  grayBig: () =>
    look(BLACK, GRAY, { padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 16 }) }),
  grayMedium: () => look(BLACK, GRAY, wide(44)),
  graySmall: (theme) =>
    theme.brightness === 'dark' ? look(WHITE, '#FF353638') : look(BLACK, GRAY),
  greenSmall: () => look(WHITE, GREEN),
  lightGreenSmall: () =>
    look(GREEN, LIGHT_GREEN, { padding: EdgeInsets.zero, minimumSize: 'none' }),
  lightGreenMedium: () => look(GREEN, '#FFE9FAEC', wide(44)),
  lightGreenBig: () => look(GREEN, LIGHT_GREEN, wide(56)),
  infoBanner: (theme) =>
    look(BLACK, OtpThemeExtensions.infoBannerBackground(theme), {
      ...wide(66),
      border: { width: 1, color: OtpThemeExtensions.infoBannerBorder(theme) },
    }),
  // The alpha pair comes first, so '#00000000' paints no background.
  gradient: () => look(WHITE, '#00000000', { cornerRadius: 12, labelStyle: label(WHITE, 12) }),
  // Replacing `labelStyle` drops the default label, so the colour has to be given again. The
  // background's alpha CC is 204 of 255, or 80 percent white.
  purplePill: () =>
    look('#FF4929AA', '#CCFFFFFF', {
      labelStyle: label('#FF4929AA', 12).textHeight(1.33),
      padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }),
    }),
  redText: () => look(ERROR, '#00000000', wide(56)),
};

/** The look a button style selects under `theme`. */
export function otpButtonLook(style: OtpButtonStyle, theme: ThemeData): ButtonStyle {
  return LOOKS[style](theme);
}
