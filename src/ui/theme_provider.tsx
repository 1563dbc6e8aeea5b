import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { useOptionalEngine } from '../platform/engine/engine_context';
import { customTextStyleRegistry } from './custom_text_style_registry';
import {
  customTextStyleThemeFields,
  TEXT_STYLE_FIELD_COPIES,
} from './custom_text_style_theme_fields';
import { fontStack } from './font_families';
import { ThemeContext } from './theme_context';
import { themeCssVariables } from './theme_css_variables';
import type { ThemeData } from './theme_data';
import styles from './theme_provider.module.css';

export interface ThemeProviderProps {
  readonly theme: ThemeData;
  readonly children?: ReactNode;
}

/**
 * Makes `theme` the theme of the components below and sets its colour roles,
 * text-style fields (the commons copy, from the engine's registry) and
 * surfaces as CSS custom properties for their style sheets.
 *
 * New components read the custom properties from a CSS module; `useTheme()`
 * and the theme object remain for code that reads theme fields (see
 * `themeCssVariables`).
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const engine = useOptionalEngine();
  const style = useMemo(() => {
    const fields = engine
      ? customTextStyleRegistry(engine, 'commons').customTextStyleTheme(theme)
      : customTextStyleThemeFields(TEXT_STYLE_FIELD_COPIES.commons);
    const css: CSSProperties = {
      ...themeCssVariables(theme, fields),
      colorScheme: theme.brightness,
    };
    if (theme.fontFamily) css.fontFamily = fontStack(theme.fontFamily);
    return css;
  }, [engine, theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <div className={styles.theme} data-brightness={theme.brightness} style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
