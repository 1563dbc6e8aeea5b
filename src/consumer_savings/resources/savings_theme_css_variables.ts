import { cssColor } from '../../ui/argb_color';
import type { CssVariables } from '../../ui/theme_css_variables';
import type { ThemeData } from '../../ui/theme_data';
import { type SavingsColorRole, SavingsColors } from './savings_theme_data_extensions';

/** The custom property of a savings colour role, `--savings-secondary-divider-color`. */
export function savingsColorVariableName(role: SavingsColorRole): `--${string}` {
  return `--savings-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Every savings colour role under `theme`, as custom properties for the kit's style sheets. */
export function savingsThemeCssVariables(theme: ThemeData): CssVariables {
  const variables: Record<`--${string}`, string> = {};
  for (const role of Object.keys(SavingsColors) as SavingsColorRole[]) {
    variables[savingsColorVariableName(role)] = cssColor(SavingsColors[role](theme));
  }
  return variables;
}
