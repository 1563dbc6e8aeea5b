import { useEffect, useMemo, useState } from 'react';
import { loadMarkdownParser, markdownToSafeHtml } from './markdown_to_safe_html';

/** A markdown text as safe HTML: null until the parser it needs has loaded. */
export function useSafeMarkdownHtml(markdown: string): string | null {
  const [parserLoaded, setParserLoaded] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once the parser loads, the same text converts
  const safeHtml = useMemo(() => markdownToSafeHtml(markdown), [markdown, parserLoaded]);
  const waiting = safeHtml === null;
  useEffect(() => {
    if (!waiting) return;
    let current = true;
    void loadMarkdownParser().then(() => {
      if (current) setParserLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [waiting]);
  return safeHtml;
}
