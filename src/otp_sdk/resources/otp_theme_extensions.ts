/*
 * Computes colours and text styles from whatever `ThemeData` is passed in, so they follow that
 * theme's brightness and fonts. The colour getters choose between a light and a dark constant
 * through `byBrightness`. The secondary text themes recolour a whole text theme with one of those
 * colours, while the heading styles start from a single slot that must exist.
 */
import type { ArgbColor } from '../../ui/argb_color';
import type { TextStyle } from '../../ui/text_style';
import type { TextTheme, TextThemeSlot } from '../../ui/text_theme';
import type { ThemeData } from '../../ui/theme_data';

/**
 * Compares with `'dark'` alone, so any other brightness value gets the light colour.
 */
const byBrightness = (theme: ThemeData, light: ArgbColor, dark: ArgbColor): ArgbColor =>
  theme.brightness === 'dark' ? dark : light;

/**
 * Builds a new text theme and assigns nothing to the one passed in; slots missing there stay
 * missing.
 */
function recoloured(textTheme: TextTheme, color: ArgbColor): TextTheme {
  const slots: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const [slot, style] of Object.entries(textTheme) as [TextThemeSlot, TextStyle][]) {
    slots[slot] = style.copyWith({ color });
  }
  return slots;
}

/**
 * Slots are optional in a text theme, so a missing one throws here, naming the slot, rather than
 * failing later on undefined.
 */
function slotOf(theme: ThemeData, slot: TextThemeSlot): TextStyle {
  const style = theme.textTheme[slot];
  if (!style) throw new Error(`The theme has no ${slot} text style`);
  return style;
}

/** The SDK's derived colours and text styles of a theme. */
export const OtpThemeExtensions = {
  secondaryTextColor: (theme: ThemeData) => byBrightness(theme, '#FF555659', '#FFB1B3B5'),
  secondaryCardColor: (theme: ThemeData) => byBrightness(theme, '#FFF9F9FA', '#FF161617'),
  secondaryDividerColor: (theme: ThemeData) => byBrightness(theme, '#FFECEDEF', '#FF555659'),
  infoBannerBackground: (theme: ThemeData) => byBrightness(theme, '#FFFFFFFF', '#FF2A2B2E'),
  infoBannerBorder: (theme: ThemeData) => byBrightness(theme, '#FFECEDEF', '#FF2A2B2E'),
  secondaryJeko(theme: ThemeData): TextTheme {
    // Refers to the object by name instead of `this`, so the method still works when detached from
    // it.
    return recoloured(theme.textTheme, OtpThemeExtensions.secondaryTextColor(theme));
  },
  secondaryCerebriSansPro(theme: ThemeData): TextTheme {
    return recoloured(theme.primaryTextTheme, OtpThemeExtensions.secondaryTextColor(theme));
  },
  h3(theme: ThemeData): TextStyle {
    return slotOf(theme, 'displayLarge').bold.textHeight(1.2).copyWith({ letterSpacing: -1.25 });
  },
  h5(theme: ThemeData): TextStyle {
    return slotOf(theme, 'headlineSmall').bold.textHeight(1.33).copyWith({ letterSpacing: -0.75 });
  },
} as const;
