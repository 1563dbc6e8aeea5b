import type { CSSProperties } from 'react';

export interface VexelLabelledTextProps {
  /** The element's automation label; the shown text is its value. */
  readonly label: string;
  readonly text: string;
  readonly style: CSSProperties;
  readonly className?: string;
}

/** One text of the receipt in one node: tools find it by its label, readers hear the text. */
export function VexelLabelledText({ label, text, style, className }: VexelLabelledTextProps) {
  return (
    <span className={className} style={style} data-accessibility-id={label}>
      {text}
    </span>
  );
}
