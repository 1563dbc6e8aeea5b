/*
 * Turns a look's name into a `ButtonStyle` for the current theme. `loadButtonStyle` finds the
 * name's builder in `BUILDERS` and calls it with the theme, so a style is built anew on each call.
 * Some builders are the shared ones of `CommonStyles`, while others go through `pill` with their
 * own colours.
 */
import { CommonStyles } from '../../../commons/common_styles';
import type { ArgbColor } from '../../../ui/argb_color';
import type { ButtonStyle } from '../../../ui/button_style';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { EdgeInsets } from '../../../ui/edge_insets';
import type { ThemeData } from '../../../ui/theme_data';

/** The module's fifteen button looks, by their position in this list. */
export const LOAD_BUTTON_STYLES = [
  'greenBig',
  'greenMedium',
  'blackMedium',
  'blackBig',
  'grayBig',
  'graySmall',
  'greenSmall',
  'lightGreenSmall',
  'lightGreenMedium',
  'lightGreenBig',
  'infoBanner',
  'gradient',
  'purplePill',
  'redText',
  'secondaryPurple',
] as const;

/**
 * Derived from the list, so a name added there also needs an entry in `BUILDERS` before the code
 * compiles.
 */
export type LoadButtonStyle = (typeof LOAD_BUTTON_STYLES)[number];

const PILL_RADIUS = 999;

function pill(
  foregroundColor: ArgbColor,
  backgroundColor: ArgbColor,
  theme: ThemeData,
): ButtonStyle {
  // A theme may lack this text slot; the style then has no `labelStyle` key at all.
  const slot = theme.primaryTextTheme.bodyLarge;
  return {
    foregroundColor,
    backgroundColor,
    cornerRadius: PILL_RADIUS,
    padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 10 }),
    minimumSize: { width: 'full', height: 44 },
    ...(slot ? { labelStyle: slot.copyWith({ color: foregroundColor }) } : {}),
  };
}

const BUILDERS: Readonly<Record<LoadButtonStyle, (theme: ThemeData) => ButtonStyle>> = {
  greenBig: (theme) => CommonStyles.greenBigButtonStyle(theme),
  greenMedium: CommonStyles.greenMediumButtonStyle,
  blackMedium: CommonStyles.blackMediumButtonStyle,
  blackBig: CommonStyles.blackBigButtonStyle,
  grayBig: CommonStyles.grayBigButtonStyle,
  graySmall: CommonStyles.graySmallButtonStyle,
  // The size comes after the spread so that it replaces any `fixedSize` of the big style.
  greenSmall: (theme) => ({
    ...CommonStyles.greenBigButtonStyle(theme),
    fixedSize: { width: 'full', height: 32 },
  }),
  lightGreenSmall: CommonStyles.lightGreenSmallButtonStyle,
  lightGreenMedium: CommonStyles.lightGreenMediumButtonStyle,
  lightGreenBig: CommonStyles.lightGreenBigButtonStyle,
  infoBanner: (theme) => pill('#FF000000', '#FFFFFFFF', theme),
  gradient: (theme) => pill(themeColor(theme, 'onBackgroundReversed'), '#FF00A651', theme),
  // Colours put alpha first: CC is 204 of 255, a white fill at 80%.
  purplePill: (theme) => pill('#FF4929AA', '#CCFFFFFF', theme),
  // The fill has alpha 00 and is not seen, and 'none' replaces the pill's minimum height of 44. It
  // must follow the spread to win.
  redText: (theme) => ({ ...pill('#FFFC737A', '#00000000', theme), minimumSize: 'none' }),
  secondaryPurple: (theme) => pill('#FF5F73B9', '#1493AAFC', theme),
};

/** The look of `style` under `theme`. */
export function loadButtonStyle(style: LoadButtonStyle, theme: ThemeData): ButtonStyle {
  return BUILDERS[style](theme);
}
