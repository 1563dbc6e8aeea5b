import type { CSSProperties } from 'react';
import { ScaleDownText } from './scale_down_text';

/** Digits or masks, in groups apart by spaces, a "+" before a country code. */
const NUMBER = /^\+?[\d•·*]+(?:[ \u00a0][\d•·*]+)*$/;

/** Whether a text is one number (an account, card or mobile number, grouped or not). */
export function isOneLineNumber(text: string): boolean {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) && /\d/.test(trimmed);
}

/** Its length widens nothing: the line takes the width its box gives and shrinks to it. */
const TAKES_ITS_BOX: CSSProperties = { contain: 'inline-size', alignSelf: 'stretch' };

export interface OneLineNumberProps {
  readonly children: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A number (an account, card or mobile number) drawn as one value: on one line that shrinks to
 * the width its box gives it, which its length does not widen.
 */
export function OneLineNumber({ children, className, style }: OneLineNumberProps) {
  return (
    <ScaleDownText className={className} style={{ ...TAKES_ITS_BOX, ...style }}>
      {children}
    </ScaleDownText>
  );
}
