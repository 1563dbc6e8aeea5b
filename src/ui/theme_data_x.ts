import type { ArgbColor } from './argb_color';
import { dynamicColour } from './custom_color_theme_fields';
import type { ThemeData } from './theme_data';

/** Mode questions asked of a theme; info banners, error dialogs and option tiles use the colours. */
export const ThemeDataX = {
  isDarkMode(theme: ThemeData): boolean {
    return theme.brightness === 'dark';
  },
  infoBannerBorderColor(theme: ThemeData): ArgbColor {
    return dynamicColour(theme, '#FFECEDEF', '#FF2A2B2E');
  },
  infoBannerBackgroundColor(theme: ThemeData): ArgbColor {
    return dynamicColour(theme, '#FFFFFFFF', '#FF2A2B2E');
  },
} as const;
