import type { TextStyle } from '../../../../ui/text_style';
import { FitText } from './fit_text';

/** A heading's smallest size under a large text scale: its size at a text scale of 1 (at 2). */
const SMALLEST_SHARE = 0.5;
const LINES = 2;

/**
 * A heading of at most two lines in `style`: under a large text scale it shrinks to fit them
 * before it ends in an ellipsis.
 */
export function TwoLineHeading({
  text,
  style,
  className,
  semanticLabel,
}: {
  readonly text: string;
  readonly style: TextStyle | undefined;
  readonly className?: string;
  readonly semanticLabel?: string;
}) {
  const size = style?.fontSize ?? 0;
  return (
    <h1 className={className} data-accessibility-id={semanticLabel} style={style?.toCss()}>
      <FitText maxFontSize={size} minFontSize={size * SMALLEST_SHARE} maxLines={LINES}>
        {text}
      </FitText>
    </h1>
  );
}
