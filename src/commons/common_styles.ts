/*
 * Builds plain ButtonStyle objects from the theme passed in, keeping no state between calls. A few
 * base styles spell out colours, corners and label; the others spread a base and then override
 * some of its fields. In an object spread the later key wins, so each override has to stand after
 * the base it changes. Variants reach their base through `CommonStyles` rather than `this`, so a
 * method still works when it is passed around on its own.
 */
import { type ArgbColor, withOpacity } from '../ui/argb_color';
import type { ButtonStyle } from '../ui/button_style';
import { themeColor } from '../ui/custom_color_theme_fields';
import { EdgeInsets } from '../ui/edge_insets';
import { FontFamilies } from '../ui/font_families';
import type { TextStyle } from '../ui/text_style';
import type { ThemeData } from '../ui/theme_data';

const CORNER_RADIUS = 16;
const ROUNDED_CORNER_RADIUS = 60;
/**
 * Alpha comes first in these eight-digit colours: 00 here is fully transparent, the FF of the
 * others fully opaque.
 */
const TRANSPARENT = '#00000000';
const WHITE = '#FFFFFFFF';
const BLACK = '#FF000000';
const GREEN = '#FF00A651';
const DARK_MODE_GREEN = '#FF28C480';

/** The primary text theme's body-large style in `color`; none when the theme has no such slot. */
function label(theme: ThemeData, color: ArgbColor): { labelStyle?: TextStyle } {
  const slot = theme.primaryTextTheme.bodyLarge;
  // With no slot the result is an empty object, so spreading it adds no `labelStyle` key instead
  // of one set to undefined.
  return slot ? { labelStyle: slot.copyWith({ color }) } : {};
}

/**
 * Made to be spread into a style. After a base it replaces the whole `fixedSize`: the green big
 * style's 56 followed by `fullWidth(44)` ends as full width and 44 high.
 */
function fullWidth(height: number): Pick<ButtonStyle, 'fixedSize'> {
  return { fixedSize: { width: 'full', height } };
}

/**
 * The commons button styles. Their colours follow the mode through the
 * colour roles, resolved when a style is built: a style built under a dark
 * theme keeps the dark colours.
 */
export const CommonStyles = {
  /** `labelStyle`, when given, replaces the body-large label. */
  greenBigButtonStyle(theme: ThemeData, labelStyle?: TextStyle): ButtonStyle {
    // One colour serves both the foreground and the default label, so the two agree unless the
    // caller passes a `labelStyle` of its own.
    const foregroundColor = themeColor(theme, 'onBackgroundReversed');
    return {
      foregroundColor,
      backgroundColor: themeColor(theme, 'primaryVariation'),
      cornerRadius: CORNER_RADIUS,
      ...fullWidth(56),
      ...(labelStyle ? { labelStyle } : label(theme, foregroundColor)),
    };
  },
  /** The green big style in CerebriSansPro 500 at 16, its corners `radius` (16 unless given). */
  greenBigCustomRadiusButtonStyle(theme: ThemeData, radius = CORNER_RADIUS): ButtonStyle {
    // Without a body-large slot this is undefined, and the base then falls back to `label`, which
    // reads the same slot and adds nothing.
    const labelStyle = theme.primaryTextTheme.bodyLarge?.copyWith({
      fontFamily: FontFamilies.cerebriSansPro,
      fontWeight: 500,
      fontSize: 16,
      color: themeColor(theme, 'onBackgroundReversed'),
    });
    // The radius follows the spread so that it replaces the base's 16. The default applies to
    // undefined only, so a radius of 0 is kept and gives square corners.
    return { ...CommonStyles.greenBigButtonStyle(theme, labelStyle), cornerRadius: radius };
  },
  /** Fixed green with round ends; only the foreground and label follow the brightness. */
  greenBigButtonRoundedStyle(theme: ThemeData): ButtonStyle {
    const dark = theme.brightness === 'dark';
    const slot = theme.primaryTextTheme.bodyLarge;
    return {
      foregroundColor: dark ? BLACK : WHITE,
      backgroundColor: GREEN,
      cornerRadius: ROUNDED_CORNER_RADIUS,
      ...fullWidth(56),
      ...(slot ? { labelStyle: slot.copyWith({ color: dark ? GREEN : DARK_MODE_GREEN }) } : {}),
    };
  },
  // The green big style with its height cut from 56 to 44; colours, corners and label stay the
  // same.
  greenMediumButtonStyle(theme: ThemeData): ButtonStyle {
    return { ...CommonStyles.greenBigButtonStyle(theme), ...fullWidth(44) };
  },
  /** Always white on black: the base's dark-mode text would be black on black. */
  blackBigButtonStyle(theme: ThemeData): ButtonStyle {
    // The white label goes in as an argument, while foreground and background are replaced after
    // the spread. Corners of 16 and the height of 56 still come from the green base.
    return {
      ...CommonStyles.greenBigButtonStyle(
        theme,
        theme.primaryTextTheme.bodyLarge?.copyWith({ color: WHITE }),
      ),
      foregroundColor: WHITE,
      backgroundColor: BLACK,
    };
  },
  blackMediumButtonStyle(theme: ThemeData): ButtonStyle {
    return { ...CommonStyles.blackBigButtonStyle(theme), ...fullWidth(44) };
  },
  // Two steps from the green base: black big sets the colours, then the height goes from 56 to 32.
  // The button stays full width.
  blackSmallButtonStyle(theme: ThemeData): ButtonStyle {
    return { ...CommonStyles.blackBigButtonStyle(theme), ...fullWidth(32) };
  },
  // Sets no `fixedSize` and no padding, so the style leaves the button's size open.
  graySmallButtonStyle(theme: ThemeData): ButtonStyle {
    const foregroundColor = themeColor(theme, 'onBackground');
    return {
      foregroundColor,
      backgroundColor: themeColor(theme, 'dividerFourthVariant'),
      cornerRadius: CORNER_RADIUS,
      ...label(theme, foregroundColor),
    };
  },
  // Adds only padding to the gray small style; it fixes no height, unlike the other big styles
  // here.
  grayBigButtonStyle(theme: ThemeData): ButtonStyle {
    return {
      ...CommonStyles.graySmallButtonStyle(theme),
      padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 16 }),
    };
  },
  // Foreground and tint are fixed colours, while the label takes the theme's `primary` role, so
  // only the label changes with the theme.
  lightGreenSmallButtonStyle(theme: ThemeData): ButtonStyle {
    return {
      foregroundColor: GREEN,
      backgroundColor: withOpacity('#1DC439', 0.15),
      cornerRadius: CORNER_RADIUS,
      padding: EdgeInsets.zero,
      minimumSize: 'none',
      ...label(theme, themeColor(theme, 'primary')),
    };
  },
  lightGreenBigButtonStyle(theme: ThemeData): ButtonStyle {
    const foregroundColor = themeColor(theme, 'primaryVariation');
    return {
      foregroundColor,
      backgroundColor: themeColor(theme, 'secondaryButton'),
      cornerRadius: CORNER_RADIUS,
      ...fullWidth(56),
      ...label(theme, foregroundColor),
    };
  },
  lightGreenMediumButtonStyle(theme: ThemeData): ButtonStyle {
    return { ...CommonStyles.lightGreenBigButtonStyle(theme), ...fullWidth(44) };
  },
  // At 66 this is the tallest of the fixed heights here, and the bordered styles below inherit it.
  transparentBigButtonStyle(theme: ThemeData): ButtonStyle {
    const foregroundColor = themeColor(theme, 'onBackground');
    return {
      foregroundColor,
      backgroundColor: TRANSPARENT,
      cornerRadius: CORNER_RADIUS,
      ...fullWidth(66),
      ...label(theme, foregroundColor),
    };
  },
  // Takes size, corners and label from the transparent style, but fills the background with a
  // theme colour and adds the outline.
  transparentWithBorderBigButtonStyle(theme: ThemeData): ButtonStyle {
    return {
      ...CommonStyles.transparentBigButtonStyle(theme),
      backgroundColor: themeColor(theme, 'roundedBoxBackground'),
      border: { width: 1, color: themeColor(theme, 'outline') },
    };
  },
  // Swaps only the background of the bordered style. It doesn't check the theme's brightness, so
  // calling it is what selects the dark look.
  transparentWithBorderBigButtonStyleDark(theme: ThemeData): ButtonStyle {
    return {
      ...CommonStyles.transparentWithBorderBigButtonStyle(theme),
      backgroundColor: themeColor(theme, 'surfaceVariant'),
    };
  },
} as const;
