import { ServerContentView, type ServerContentViewProps } from './server_content_view';
import { useSafeMarkdownHtml } from './use_safe_markdown_html';

export interface MarkdownContentViewProps extends Omit<ServerContentViewProps, 'safeHtml'> {
  /** Server markdown; raw HTML in it shows as text. */
  readonly markdown: string;
}

/**
 * Shows server markdown as sanitised markup; nothing for the moment its parser takes to load,
 * so no server content is on the page before its text.
 */
export function MarkdownContentView({ markdown, ...view }: MarkdownContentViewProps) {
  const safeHtml = useSafeMarkdownHtml(markdown);
  return safeHtml === null ? null : <ServerContentView safeHtml={safeHtml} {...view} />;
}
