import type { ArgbColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { lightModeTheme } from '../../ui/light_mode_theme';
import type { TextTheme, TextThemeSlot } from '../../ui/text_theme';
import type { ThemeData } from '../../ui/theme_data';

const LIGHT_BODY = '#FF1D1E21';
const WHITE = '#FFFFFFFF';
const DARK_BACKGROUND = '#FF161617';

/** The same styles in Jeko, and in `color` where one is given. */
function jekoTheme(theme: TextTheme, color?: ArgbColor): TextTheme {
  const slots: Partial<Record<TextThemeSlot, TextTheme[TextThemeSlot]>> = {};
  for (const [slot, style] of Object.entries(theme) as [
    TextThemeSlot,
    TextTheme[TextThemeSlot],
  ][]) {
    slots[slot] = style?.copyWith({ fontFamily: FontFamilies.jeko, ...(color && { color }) });
  }
  return slots;
}

function themeOf(
  brightness: ThemeData['brightness'],
  background: ArgbColor,
  body: ArgbColor,
): ThemeData {
  const base = lightModeTheme('standard');
  return {
    ...base,
    brightness,
    fontFamily: FontFamilies.jeko,
    scaffoldBackgroundColor: background,
    canvasColor: background,
    textTheme: jekoTheme(base.textTheme, body),
    primaryTextTheme: jekoTheme(base.primaryTextTheme),
    appBarTheme: {
      ...base.appBarTheme,
      backgroundColor: background,
      iconColor: body,
      elevation: 0,
    },
  };
}

/** The light theme: white background, dark body text in Jeko. */
export function lightThemeData(): ThemeData {
  return themeOf('light', WHITE, LIGHT_BODY);
}

/** The dark theme: near-black background, white body text in Jeko. */
export function darkThemeData(): ThemeData {
  return themeOf('dark', DARK_BACKGROUND, WHITE);
}
