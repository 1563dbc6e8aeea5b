import type { CSSProperties } from 'react';
import { useMemo } from 'react';
import { markdownToSafeHtml } from '../../../commons/components/markdown_to_safe_html';
import { ServerContentView } from '../../../commons/components/server_content_view';
import styles from './document_views.module.css';

/** Content-service Markdown, raw HTML off and sanitised; links go through the link policy. */
export function MarkdownText({
  markdown,
  style,
}: {
  readonly markdown: string;
  readonly style: CSSProperties;
}) {
  const safeHtml = useMemo(() => markdownToSafeHtml(markdown), [markdown]);
  return (
    <div className={styles.markdown}>
      <ServerContentView safeHtml={safeHtml} style={style} />
    </div>
  );
}
