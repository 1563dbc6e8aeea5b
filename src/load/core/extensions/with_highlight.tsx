import type { CSSProperties } from 'react';

/** One run of a highlighted text: its content and whether it matched the query. */
export interface HighlightSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The content cut into runs at every match of the query, matched literally
 * and without regard to letter case; offsets are the content's own.
 */
export function highlightSpans(content: string, query: string): readonly HighlightSpan[] {
  if (query === '') return content === '' ? [] : [{ text: content, highlighted: false }];
  const spans: HighlightSpan[] = [];
  let previousEnd = 0;
  for (const match of content.matchAll(new RegExp(escapeRegExp(query), 'gi'))) {
    const start = match.index;
    if (start > previousEnd) {
      spans.push({ text: content.substring(previousEnd, start), highlighted: false });
    }
    spans.push({ text: match[0], highlighted: true });
    previousEnd = start + match[0].length;
  }
  if (previousEnd < content.length) {
    spans.push({ text: content.substring(previousEnd), highlighted: false });
  }
  return spans;
}

/** The content with every occurrence of the query in the highlight style. */
export function WithHighlight({
  content,
  query,
  highlightStyle,
  normalStyle,
  maxLines,
}: {
  readonly content: string;
  readonly query: string;
  readonly highlightStyle: CSSProperties;
  readonly normalStyle: CSSProperties;
  readonly maxLines?: number;
}) {
  const clamp: CSSProperties | undefined =
    maxLines === undefined
      ? undefined
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        };
  return (
    <span style={clamp}>
      {highlightSpans(content, query).map((span, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: runs never move.
        <span key={index} style={span.highlighted ? highlightStyle : normalStyle}>
          {span.text}
        </span>
      ))}
    </span>
  );
}
