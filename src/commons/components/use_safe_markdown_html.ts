import { useEffect, useMemo, useState } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { loadMarkdownParser, markdownToSafeHtml } from './markdown_to_safe_html';

/** A markdown text as safe HTML: null until the engine's parser it needs has loaded. */
export function useSafeMarkdownHtml(markdown: string): string | null {
  const engine = useEngine();
  const [parserLoaded, setParserLoaded] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once the parser loads, the same text converts
  const safeHtml = useMemo(
    () => markdownToSafeHtml(engine, markdown),
    [engine, markdown, parserLoaded],
  );
  const waiting = safeHtml === null;
  useEffect(() => {
    if (!waiting) return;
    let current = true;
    void loadMarkdownParser(engine).then(() => {
      if (current) setParserLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [engine, waiting]);
  return safeHtml;
}
