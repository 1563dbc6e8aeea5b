import { CommonStyles } from '../../../commons/common_styles';
import type { CustomButtonStyle } from '../../../commons/custom_button_style';
import { getButtonStyle } from '../../../commons/get_button_style';
import type { ButtonStyle } from '../../../ui/button_style';
import type { ThemeData } from '../../../ui/theme_data';

const GREEN_BIG_MIN_HEIGHT_PX = 56;
const MEDIUM_HEIGHT_PX = 44;

/** Green big grows with its label from a 56-high minimum instead of a fixed height. */
function greenBigButtonStyle(theme: ThemeData): ButtonStyle {
  const { fixedSize: _fixed, ...shared } = CommonStyles.greenBigButtonStyle(theme);
  return { ...shared, minimumSize: { width: 'full', height: GREEN_BIG_MIN_HEIGHT_PX } };
}

/** The checkout's button styles: the commons ones, with its own green big and medium. */
export function getCheckoutButtonStyle(style: CustomButtonStyle, theme: ThemeData): ButtonStyle {
  switch (style) {
    case 'greenBig':
      return greenBigButtonStyle(theme);
    case 'greenMedium':
      return {
        ...greenBigButtonStyle(theme),
        fixedSize: { width: 'full', height: MEDIUM_HEIGHT_PX },
      };
    default:
      return getButtonStyle(style, theme);
  }
}
