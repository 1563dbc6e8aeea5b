import type { CSSProperties, ReactNode } from 'react';

export interface RichTextWidgetProps {
  readonly spans: ReactNode;
  /** Centred unless given. */
  readonly textAlign?: CSSProperties['textAlign'];
}

/** Inline spans as one paragraph under the surrounding text style. */
export function RichTextWidget({ spans, textAlign = 'center' }: RichTextWidgetProps) {
  return <p style={{ margin: 0, textAlign }}>{spans}</p>;
}
