import { useTheme } from '../../ui/theme_context';
import { type CustomColorScheme, customColorScheme } from './custom_color_scheme';
import { type OrviaColorScheme, orviaColorScheme } from './orvia_color_scheme';

/** The crypto colours of the theme in force, read at every render. */
export function useCustomColorScheme(): CustomColorScheme {
  return customColorScheme(useTheme().brightness);
}

/** The crypto component colours of the theme in force, read at every render. */
export function useOrviaColorScheme(): OrviaColorScheme {
  return orviaColorScheme(useTheme().brightness);
}
