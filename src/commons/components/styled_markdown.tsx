import { useMemo } from 'react';
import { themeColor } from '../../ui/custom_color_theme_fields';
import { useTheme } from '../../ui/theme_context';
import { useCustomTextStyleTheme } from '../../ui/use_custom_text_style_theme';
import { markdownToSafeHtml } from './markdown_to_safe_html';
import { ServerContentView } from './server_content_view';

/** Markdown with 16 padding, paragraphs in the body style in on-surface, links brand green. */
export function StyledMarkdown({ markdown }: { readonly markdown: string }) {
  const theme = useTheme();
  const body = useCustomTextStyleTheme().cerebriSansProRegular14.copyWith({
    color: themeColor(theme, 'onSurface'),
  });
  const safeHtml = useMemo(() => markdownToSafeHtml(markdown), [markdown]);
  return <ServerContentView safeHtml={safeHtml} style={{ ...body.toCss(), padding: 16 }} />;
}
