import { FitText, HEADING_SMALLEST_SHARE } from '../../../../ui/fit_text';
import type { TextStyle } from '../../../../ui/text_style';

export interface WrappingHeadingProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly level: 'h1' | 'h2';
  readonly className?: string;
  readonly semanticLabel?: string;
}

/** A heading of any number of lines in `style`: under a large text scale it shrinks until each word fits. */
export function WrappingHeading({
  text,
  style,
  level: Heading,
  className,
  semanticLabel,
}: WrappingHeadingProps) {
  const size = style.fontSize ?? 0;
  return (
    <Heading className={className} data-accessibility-id={semanticLabel} style={style.toCss()}>
      <FitText maxFontSize={size} minFontSize={size * HEADING_SMALLEST_SHARE} wraps>
        {text}
      </FitText>
    </Heading>
  );
}
