import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor, withOpacity } from './argb_color';
import { COLOR_ROLES, type ColorRole, themeColor } from './custom_color_theme_fields';
import type {
  CustomTextStyleField,
  CustomTextStyleThemeFields,
} from './custom_text_style_theme_fields';
import { fontStack } from './font_families';
import { scaledFontSize, type TextStyle } from './text_style';
import type { ThemeData } from './theme_data';
import { ThemeDataX } from './theme_data_x';

/** Custom properties to set on an element's style. */
export type CssVariables = Readonly<Record<`--${string}`, string>>;

/** Opacity of the scrim a blocking overlay lays over the screen. */
export const SCRIM_OPACITY = 0.6;

const BLACK = '#FF000000';

/**
 * The custom properties a theme root sets: every colour role for the
 * theme's brightness, the text-style fields, and the theme's surfaces.
 *
 * This is where the two ways of styling meet. New components style through
 * these properties in a CSS module beside them (`var(--orvia-color-surface)`,
 * or `colorVar`/`textFieldCss` for inline values); the `ThemeData` object
 * stays for the code that reads theme fields directly (button styles, text
 * themes, per-module themes). Both come from one theme, so they always agree.
 */
export function themeCssVariables(
  theme: ThemeData,
  fields: CustomTextStyleThemeFields,
): CssVariables {
  const variables: Record<`--${string}`, string> = {};
  for (const role of COLOR_ROLES) {
    variables[colorVariableName(role)] = cssColor(themeColor(theme, role));
  }
  variables['--orvia-info-banner-border'] = cssColor(ThemeDataX.infoBannerBorderColor(theme));
  variables['--orvia-info-banner-background'] = cssColor(
    ThemeDataX.infoBannerBackgroundColor(theme),
  );
  for (const [field, style] of Object.entries(fields) as [CustomTextStyleField, TextStyle][]) {
    variables[textFieldVariableName(field)] = fontShorthand(style);
    if (style.color) variables[`${textFieldVariableName(field)}-color`] = cssColor(style.color);
  }
  const surfaces = {
    '--orvia-scaffold-background': theme.scaffoldBackgroundColor,
    '--orvia-canvas-color': theme.canvasColor,
    '--orvia-card-color': theme.cardColor,
    '--orvia-divider-color': theme.dividerTheme?.color,
    '--orvia-app-bar-background': theme.appBarTheme?.backgroundColor,
  } as const;
  for (const [name, color] of Object.entries(surfaces) as [`--${string}`, ArgbColor?][]) {
    if (color) variables[name] = cssColor(color);
  }
  const shadow = theme.shadowColor ?? BLACK;
  variables['--loading-overlay-background'] = cssColor(
    withOpacity(`#${shadow.slice(3)}`, SCRIM_OPACITY),
  );
  return variables;
}

/** The custom property of a colour role, `--orvia-color-on-surface-variant`. */
export function colorVariableName(role: ColorRole): `--${string}` {
  return `--orvia-color-${kebab(role)}`;
}

/** A colour role for inline styles, as `var(...)` of the theme root's property. */
export function colorVar(role: ColorRole): string {
  return `var(${colorVariableName(role)})`;
}

/** The custom property of a text-style field, holding a CSS `font` value. */
export function textFieldVariableName(field: CustomTextStyleField): `--${string}` {
  return `--orvia-text-${kebab(field)}`;
}

/** A text-style field for inline styles: its font and colour from the theme root. */
export function textFieldCss(field: CustomTextStyleField): CSSProperties {
  const name = textFieldVariableName(field);
  return { font: `var(${name})`, color: `var(${name}-color)` };
}

/** The CSS `font` shorthand of a style: weight, size (under the text scale), line height and family list. */
export function fontShorthand(style: TextStyle): string {
  const weight = style.fontWeight ?? 400;
  const size = style.fontSize ?? 14;
  const height = style.height ?? 'normal';
  return `${weight} ${scaledFontSize(size)}/${height} ${fontStack(style.fontFamily ?? '')}`;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]|[0-9]+/g, (part) => `-${part.toLowerCase()}`);
}
