/*
 * Derives the module's heading styles and its secondary colours from whichever theme is passed in,
 * keeping no state of its own.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { TextStyle } from '../../ui/text_style';
import type { ThemeData } from '../../ui/theme_data';

/**
 * Falls back to an empty style when the theme lacks the role, so the getters can go on chaining
 * from it.
 */
const slot = (style: TextStyle | undefined) => style ?? TextStyle.of({});

/** The module's text-style and colour getters on top of its theme. */
export const IncomeThemeExtensions = {
  h4: (theme: ThemeData) =>
    slot(theme.textTheme.displaySmall).bold.copyWith({ height: 1.25, letterSpacing: -1.0 }),
  h5: (theme: ThemeData) =>
    slot(theme.textTheme.headlineSmall).bold.copyWith({ height: 1.33, letterSpacing: -0.75 }),
  h6: (theme: ThemeData) =>
    slot(theme.textTheme.titleLarge).bold.copyWith({ height: 1.4, letterSpacing: -0.5 }),
  /** The primary text theme's body-large style in the secondary text colour. */
  secondaryBodyLarge: (theme: ThemeData) =>
    slot(theme.primaryTextTheme.bodyLarge).copyWith({
      color: IncomeThemeExtensions.secondaryTextColor(theme),
    }),
  // Colours are written alpha first, so the leading FF means opaque. A brightness other than
  // 'dark' gets the light colour.
  secondaryTextColor: (theme: ThemeData): ArgbColor =>
    theme.brightness === 'dark' ? '#FFB1B3B5' : '#FF555659',
  secondaryDividerColor: (theme: ThemeData): ArgbColor =>
    theme.brightness === 'dark' ? '#FF555659' : '#FFECEDEF',
  snackbarErrorBackgroundColor: (theme: ThemeData): ArgbColor =>
    theme.brightness === 'dark' ? '#FF62373A' : '#FFFFE6E7',
} as const;
