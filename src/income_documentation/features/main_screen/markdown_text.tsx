import type { CSSProperties } from 'react';
import { MarkdownContentView } from '../../../commons/components/markdown_content_view';
import styles from './document_views.module.css';

/** Content-service Markdown, raw HTML off and sanitised; links go through the link policy. */
export function MarkdownText({
  markdown,
  style,
}: {
  readonly markdown: string;
  readonly style: CSSProperties;
}) {
  return (
    <div className={styles.markdown}>
      <MarkdownContentView markdown={markdown} style={style} />
    </div>
  );
}
