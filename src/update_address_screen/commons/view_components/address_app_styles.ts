import { CommonStyles } from '../../../commons/common_styles';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { ButtonStyle } from '../../../ui/button_style';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import type { ThemeData } from '../../../ui/theme_data';

const LIGHT_THEME = scopeKey<ThemeData>('updateAddressLightTheme');
const CIRCULAR_CORNER_RADIUS = 100;

/** The library's theme and the button styles the commons set lacks. */
export const AddressAppStyles = {
  /** The light theme of every address page, built once per engine. */
  lightModeTheme(engine: Engine): ThemeData {
    return engine.scoped(LIGHT_THEME, () => lightModeTheme('standard'));
  },
  /** The green big button with fully rounded ends. */
  greenBigButtonStyleV2(theme: ThemeData): ButtonStyle {
    return { ...CommonStyles.greenBigButtonStyle(theme), cornerRadius: CIRCULAR_CORNER_RADIUS };
  },
} as const;
