import { useEffect, useRef } from 'react';
import { ServerContentView, type ServerContentViewProps } from './server_content_view';
import { useSafeMarkdownHtml } from './use_safe_markdown_html';

export interface MarkdownContentViewProps extends Omit<ServerContentViewProps, 'safeHtml'> {
  /** Server markdown; raw HTML in it shows as text. */
  readonly markdown: string;
  /** Called once the text is on the page. */
  readonly onShown?: () => void;
}

/**
 * Shows server markdown as sanitised markup; nothing for the moment its parser takes to load,
 * so no server content is on the page before its text.
 */
export function MarkdownContentView({ markdown, onShown, ...view }: MarkdownContentViewProps) {
  const safeHtml = useSafeMarkdownHtml(markdown);
  const shown = safeHtml !== null;
  const latestOnShown = useRef(onShown);
  latestOnShown.current = onShown;
  const toldShown = useRef(false);
  useEffect(() => {
    if (!shown || toldShown.current) return;
    toldShown.current = true;
    latestOnShown.current?.();
  }, [shown]);
  return shown ? <ServerContentView safeHtml={safeHtml} {...view} /> : null;
}
