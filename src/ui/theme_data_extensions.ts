import type { TextStyle } from './text_style';
import type { ThemeData } from './theme_data';

/**
 * Named text styles taken from a theme slot with modifiers applied. A getter
 * answers null when the theme has no style in its slot, except `h5`, which
 * needs its slot.
 */
export const ThemeDataExtensions = {
  jekoBoldLongReadPrimaryTextStyle(theme: ThemeData): TextStyle | null {
    return theme.textTheme.bodyLarge?.bold ?? null;
  },
  jekoOverlineSmallTextStyle(theme: ThemeData): TextStyle | null {
    return theme.textTheme.bodyMedium?.fontSize8.bold ?? null;
  },
  cerebriSansProNormal14PrimaryTextStyle(theme: ThemeData): TextStyle | null {
    return theme.primaryTextTheme.bodyLarge?.normal ?? null;
  },
  jekoBold12TextStyle(theme: ThemeData): TextStyle | null {
    return theme.textTheme.bodyMedium?.bold ?? null;
  },
  jekoSemiBold16PrimaryTextStyle(theme: ThemeData): TextStyle | null {
    return theme.textTheme.titleSmall?.semiBold ?? null;
  },
  jekoBold18PrimaryTextStyle(theme: ThemeData): TextStyle | null {
    return theme.textTheme.titleMedium?.bold ?? null;
  },
  h5(theme: ThemeData): TextStyle {
    const slot = theme.textTheme.headlineSmall;
    if (!slot) throw new Error('The theme has no headline-small text style');
    return slot.bold.textHeight(1.33).copyWith({ letterSpacing: -0.75 });
  },
} as const;
