/*
 * Draws a text as a button stripped of its padding, border and background, so it looks like plain
 * text but keeps button behaviour.
 */
import type { CSSProperties } from 'react';
import type { TextStyle } from '../../../../ui/text_style';

export interface TextButtonLinkProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly style?: TextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
}

/** A text that runs its callback when tapped. */
export function TextButtonLink({ text, onTap, style, textAlign }: TextButtonLinkProps) {
  // The text style is spread last, so it wins over a default with the same key.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        textAlign,
        ...style?.toCss(),
      }}
    >
      {text}
    </button>
  );
}
