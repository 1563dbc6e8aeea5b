import type { ArgbColor } from '../../ui/argb_color';
import type { DarkModeService } from '../common/channel/dark_mode_service';

/** The fill of a box with a colour per mode; the benefits screens always take the light one. */
export function customBoxDecorationColor(
  darkModeColor: ArgbColor,
  lightModeColor: ArgbColor,
  darkMode: Pick<DarkModeService, 'isDarkMode'>,
): ArgbColor {
  return darkMode.isDarkMode ? darkModeColor : lightModeColor;
}
