import { cssColor } from '../../../ui/argb_color';
import type { CssVariables } from '../../../ui/theme_css_variables';
import type { ThemeData } from '../../../ui/theme_data';
import { CARDS_COLOR_ROLES, cardsColor, cardsColorVariableName } from './cards_color_theme_fields';

/** Every card colour role as a custom property, for the theme's brightness. */
export function cardsThemeCssVariables(theme: Pick<ThemeData, 'brightness'>): CssVariables {
  const variables: Record<`--${string}`, string> = {};
  for (const role of CARDS_COLOR_ROLES) {
    variables[cardsColorVariableName(role)] = cssColor(cardsColor(theme, role));
  }
  return variables;
}
