import type { ButtonStyle } from '../ui/button_style';
import type { ThemeData } from '../ui/theme_data';
import { CommonStyles } from './common_styles';
import type { CustomButtonStyle } from './custom_button_style';

const STYLES: Readonly<Record<CustomButtonStyle, (theme: ThemeData) => ButtonStyle>> = {
  greenBig: (theme) => CommonStyles.greenBigButtonStyle(theme),
  greenMedium: CommonStyles.greenMediumButtonStyle,
  blackBig: CommonStyles.blackBigButtonStyle,
  grayBig: CommonStyles.grayBigButtonStyle,
  graySmall: CommonStyles.graySmallButtonStyle,
  lightGreenSmall: CommonStyles.lightGreenSmallButtonStyle,
  lightGreenMedium: CommonStyles.lightGreenMediumButtonStyle,
  lightGreenBig: CommonStyles.lightGreenBigButtonStyle,
  transparentWithBorderBigDark: CommonStyles.transparentWithBorderBigButtonStyleDark,
  transparentWithBorderBig: CommonStyles.transparentWithBorderBigButtonStyle,
  transparentBig: CommonStyles.transparentBigButtonStyle,
};

/** The commons button style a named style stands for, built under `theme`. */
export function getButtonStyle(style: CustomButtonStyle, theme: ThemeData): ButtonStyle {
  return STYLES[style](theme);
}
