/*
 * Draws a small icon beside either a plain string or arbitrary children. The string form is styled
 * here, from `style` or else the themed caption; children get only the wrapper's class and bring
 * their own look.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { themeColor } from '../../ui/custom_color_theme_fields';
import type { TextStyle } from '../../ui/text_style';
import { useTheme } from '../../ui/theme_context';
import { useCustomTextStyleTheme } from '../../ui/use_custom_text_style_theme';
import styles from './info_text.module.css';

/**
 * The `never` members make the two forms exclusive: passing `text` with `children`, or `style`
 * with `children`, fails to compile.
 */
export type InfoTextProps = (
  | { readonly children: ReactNode; readonly text?: never; readonly style?: never }
  | { readonly text: string; readonly style?: TextStyle; readonly children?: never }
) & {
  /** Default on-background. */
  readonly iconColor?: ArgbColor;
  /** Default top. */
  readonly crossAxisAlignment?: CSSProperties['alignItems'];
};

/** The info icon, a gap of 8, then a text (caption style, subtitle colour) or a component. */
export function InfoText(props: InfoTextProps) {
  const theme = useTheme();
  // Built on each render, even when `style` or `children` leave it unused, because the hook inside
  // must run unconditionally.
  const caption = useCustomTextStyleTheme().cerebriSansProRegular12.copyWith({
    color: themeColor(theme, 'subtitle'),
  });
  // The form is chosen by `text === undefined`, so an empty string still draws an empty paragraph
  // instead of falling through to `children`.
  return (
    <div className={styles.row} style={{ alignItems: props.crossAxisAlignment ?? 'flex-start' }}>
      <span
        className={styles.icon}
        data-asset="lib/assets/icons/icon_info.svg"
        aria-hidden="true"
        style={{ color: cssColor(props.iconColor ?? themeColor(theme, 'onBackground')) }}
      >
        <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
          <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.5" />
          <path d="M8 7v4M8 4.5v.5" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
        </svg>
      </span>
      {props.text === undefined ? (
        <div className={styles.text}>{props.children}</div>
      ) : (
        <p className={styles.text} style={(props.style ?? caption).toCss()}>
          {props.text}
        </p>
      )}
    </div>
  );
}
