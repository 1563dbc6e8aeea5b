/*
 * Turns a style name into a finished button style by looking up its builder in one table and
 * calling it with the theme and the optional radius.
 */
import type { ButtonStyle } from '../ui/button_style';
import type { ThemeData } from '../ui/theme_data';
import { CommonStyles } from './common_styles';
import type { CustomButtonStyle } from './custom_button_style';

/**
 * The Record type makes a missing or misspelt name a compile error. The builders are stored apart
 * from CommonStyles and called through this table, so they must not rely on `this` being
 * CommonStyles.
 */
const STYLES: Readonly<
  Record<CustomButtonStyle, (theme: ThemeData, radius?: number) => ButtonStyle>
> = {
  // The wrapper hands on the theme alone, so a radius given with this name has no effect.
  greenBig: (theme) => CommonStyles.greenBigButtonStyle(theme),
  greenBigCustomRadius: CommonStyles.greenBigCustomRadiusButtonStyle,
  greenBigRoundedCorner: CommonStyles.greenBigButtonRoundedStyle,
  greenMedium: CommonStyles.greenMediumButtonStyle,
  blackBig: CommonStyles.blackBigButtonStyle,
  blackMedium: CommonStyles.blackMediumButtonStyle,
  blackSmall: CommonStyles.blackSmallButtonStyle,
  grayBig: CommonStyles.grayBigButtonStyle,
  graySmall: CommonStyles.graySmallButtonStyle,
  lightGreenSmall: CommonStyles.lightGreenSmallButtonStyle,
  lightGreenMedium: CommonStyles.lightGreenMediumButtonStyle,
  lightGreenBig: CommonStyles.lightGreenBigButtonStyle,
  transparentWithBorderBigDark: CommonStyles.transparentWithBorderBigButtonStyleDark,
  transparentWithBorderBig: CommonStyles.transparentWithBorderBigButtonStyle,
  transparentBig: CommonStyles.transparentBigButtonStyle,
};

/** The commons button style a named style stands for, built under `theme`; only `greenBigCustomRadius` takes `radius`. */
export function getButtonStyle(
  style: CustomButtonStyle,
  theme: ThemeData,
  radius?: number,
): ButtonStyle {
  return STYLES[style](theme, radius);
}
