import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { scaledFontSize } from '../../../ui/text_style';

export interface FitTextProps {
  readonly children: ReactNode;
  readonly maxFontSize: number;
  readonly minFontSize: number;
  /** Lines before the text is cut with an ellipsis. */
  readonly maxLines?: number;
  readonly style?: CSSProperties;
  readonly semanticLabel?: string;
}

const STEP = 1;

/**
 * A text drawn at the largest size between the bounds (under the text scale)
 * that fits its box, then cut with an ellipsis.
 */
export function FitText({
  children,
  maxFontSize,
  minFontSize,
  maxLines,
  style,
  semanticLabel,
}: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let size = maxFontSize;
    element.style.fontSize = scaledFontSize(size);
    const overflows = () =>
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
    while (size > minFontSize && overflows()) {
      size -= STEP;
      element.style.fontSize = scaledFontSize(size);
    }
  });
  const clamp: CSSProperties =
    maxLines === undefined
      ? { overflow: 'hidden', textOverflow: 'ellipsis' }
      : maxLines === 1
        ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
        : {
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
          };
  return (
    <span
      ref={ref}
      data-accessibility-id={semanticLabel}
      style={{
        display: 'block',
        minWidth: 0,
        ...clamp,
        ...style,
        fontSize: scaledFontSize(maxFontSize),
      }}
    >
      {children}
    </span>
  );
}
