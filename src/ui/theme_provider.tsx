import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { useOptionalEngine } from '../platform/engine/engine_context';
import { customTextStyleRegistry } from './custom_text_style_registry';
import {
  customTextStyleThemeFields,
  TEXT_STYLE_FIELD_COPIES,
} from './custom_text_style_theme_fields';
import { fontStack, SYSTEM_TEXT_FONTS } from './font_families';
import type { TextScale } from './text_scale';
import { scaledFontSize, TEXT_SCALE_VARIABLE } from './text_style';
import { ThemeContext } from './theme_context';
import { themeCssVariables } from './theme_css_variables';
import type { ThemeData } from './theme_data';
import styles from './theme_provider.module.css';

export interface ThemeProviderProps {
  readonly theme: ThemeData;
  /** The module's text scale, where it has one; without it every size is as given. */
  readonly textScale?: TextScale;
  /** True while the theme changes: the colours below fade to the new ones. */
  readonly changing?: boolean;
  readonly children?: ReactNode;
}

/** The toolkit's body size, for a theme whose body style sets none. */
const BODY_FONT_SIZE = 14;

const unsubscribed = () => () => {};

/**
 * What text that sets no style of its own takes: the theme's body style (its family, size under
 * the scale, weight, line height and spacing), never the browser's default size.
 */
function bodyTextCss(theme: ThemeData): CSSProperties {
  const body = theme.textTheme.bodyMedium;
  const { color: _color, ...css } = body?.toCss() ?? {};
  return { ...css, fontSize: css.fontSize ?? scaledFontSize(BODY_FONT_SIZE) };
}

function scaledStyle(style: CSSProperties, scale: number): CSSProperties {
  return { ...style, [TEXT_SCALE_VARIABLE]: String(scale) } as CSSProperties;
}

/**
 * Makes `theme` the theme of the components below and sets its colour roles,
 * text-style fields (the commons copy, from the engine's registry) and
 * surfaces as CSS custom properties for their style sheets, and the body
 * style that text without one of its own takes. A text scale sets
 * `--orvia-text-scale` here, above every page and popup, so the text-style
 * fields and each size written as `calc(Npx * var(--orvia-text-scale, 1))`
 * follow it.
 *
 * New components read the custom properties from a CSS module; `useTheme()`
 * and the theme object remain for code that reads theme fields (see
 * `themeCssVariables`).
 */
export function ThemeProvider({ theme, textScale, changing, children }: ThemeProviderProps) {
  const engine = useOptionalEngine();
  const subscribe = useCallback(
    (listener: () => void) => textScale?.subscribe(listener) ?? unsubscribed(),
    [textScale],
  );
  const scale = useSyncExternalStore(subscribe, () => textScale?.value ?? null);
  const style = useMemo(() => {
    const fields = engine
      ? customTextStyleRegistry(engine, 'commons').customTextStyleTheme(theme)
      : customTextStyleThemeFields(TEXT_STYLE_FIELD_COPIES.commons);
    const css: CSSProperties = {
      ...themeCssVariables(theme, fields),
      colorScheme: theme.brightness,
    };
    // Without a family of its own, text takes the platform's fonts, not the browser's serif.
    css.fontFamily = theme.fontFamily ? fontStack(theme.fontFamily) : SYSTEM_TEXT_FONTS;
    return { ...css, ...bodyTextCss(theme) };
  }, [engine, theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <div
        className={changing ? `${styles.theme} ${styles.changing}` : styles.theme}
        data-brightness={theme.brightness}
        style={scale === null ? style : scaledStyle(style, scale)}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
