import { FitText, HEADING_SMALLEST_SHARE } from '../../../../ui/fit_text';
import type { TextStyle } from '../../../../ui/text_style';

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
      <FitText maxFontSize={size} minFontSize={size * HEADING_SMALLEST_SHARE} maxLines={LINES}>
        {text}
      </FitText>
    </h1>
  );
}
