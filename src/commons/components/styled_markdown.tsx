import type { CSSProperties } from 'react';
import { themeColor } from '../../ui/custom_color_theme_fields';
import type { TextStyle } from '../../ui/text_style';
import { useTheme } from '../../ui/theme_context';
import { useCustomTextStyleTheme } from '../../ui/use_custom_text_style_theme';
import { MarkdownContentView } from './markdown_content_view';
import styles from './styled_markdown.module.css';

export interface StyledMarkdownProps {
  readonly markdown: string;
  /** The paragraphs' style; the regular 14 body style in on-surface by default. */
  readonly paragraphStyle?: TextStyle;
  /** The third-level headings' style; the paragraphs' by default. */
  readonly headingStyle?: TextStyle;
  /** Opens a tapped link's address; by default through the link policy, telling the user when it cannot. */
  readonly onOpenLink?: (address: string) => void;
  /** Called once the text is on the page. */
  readonly onShown?: () => void;
}

/**
 * Server markdown with raw HTML off, through the allow-list sanitiser, inset 16.
 * Links open only through `onOpenLink` or the link policy, never in the engine.
 */
export function StyledMarkdown(props: StyledMarkdownProps) {
  const theme = useTheme();
  const regular = useCustomTextStyleTheme().cerebriSansProRegular14;
  const paragraph =
    props.paragraphStyle ?? regular.copyWith({ color: themeColor(theme, 'onSurface') });
  return (
    <div
      className={styles.markdown}
      style={headingVariables(props.headingStyle)}
      data-heading-styled={props.headingStyle ? '' : undefined}
    >
      <MarkdownContentView
        markdown={props.markdown}
        style={{ ...paragraph.toCss(), padding: 16 }}
        {...(props.onOpenLink ? { onOpenLink: props.onOpenLink } : {})}
        {...(props.onShown ? { onShown: props.onShown } : {})}
      />
    </div>
  );
}

function headingVariables(style: TextStyle | undefined): CSSProperties | undefined {
  const css = style?.toCss();
  if (!css) return undefined;
  return {
    '--markdown-h3-family': css.fontFamily,
    '--markdown-h3-size': css.fontSize,
    '--markdown-h3-weight': css.fontWeight,
    '--markdown-h3-line-height': css.lineHeight,
  } as CSSProperties;
}
