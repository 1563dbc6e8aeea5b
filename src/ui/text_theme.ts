import type { TextStyle } from './text_style';

/** The slots of a theme's text themes, largest first. */
export const TEXT_THEME_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

/** A theme's styles by slot; a slot the theme does not fill is absent. */
export type TextTheme = Readonly<Partial<Record<TextThemeSlot, TextStyle>>>;
