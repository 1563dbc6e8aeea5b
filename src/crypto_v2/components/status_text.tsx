import type { ArgbColor } from '../../ui/argb_color';
import { FBodyText1 } from './f_body_text1';
import { FSmallText } from './f_small_text';

export interface StatusTextProps {
  readonly text: string;
  readonly color: ArgbColor;
  readonly isLarge: boolean;
}

/** A receipt's status line: large in body text; small in small text, and nothing for "Completed". */
export function StatusText({ text, color, isLarge }: StatusTextProps) {
  if (isLarge) return <FBodyText1 text={text} color={color} />;
  if (text === 'Completed') return null;
  return <FSmallText text={text} color={color} />;
}
