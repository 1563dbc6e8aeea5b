import type { ReactNode } from 'react';
import { FitText, HEADING_SMALLEST_SHARE } from './fit_text';

export interface WholeWordsTextProps {
  /** The font size at the usual text scale, in pixels. */
  readonly size: number;
  readonly children: ReactNode;
}

/**
 * A text of any number of lines that wraps between words: under a large text scale it shrinks
 * until its widest word fits the width, so no word breaks.
 */
export function WholeWordsText({ size, children }: WholeWordsTextProps) {
  return (
    <FitText maxFontSize={size} minFontSize={size * HEADING_SMALLEST_SHARE} wraps>
      {children}
    </FitText>
  );
}
