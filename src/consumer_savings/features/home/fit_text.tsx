import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { scaledFontSize } from '../../../ui/text_style';

export interface FitTextProps {
  readonly children: ReactNode;
  readonly maxFontSize: number;
  readonly minFontSize: number;
  /** Lines before the text is cut with an ellipsis. */
  readonly maxLines?: number;
  /**
   * An amount, whose digits are never cut: still too wide at the smallest size (under a large
   * text scale), it wraps instead of ending in an ellipsis.
   */
  readonly isAmount?: boolean;
  readonly style?: CSSProperties;
  readonly semanticLabel?: string;
}

/** The finest step of the browser's layout sizes, in pixels. */
const LAYOUT_UNIT = 1 / 64;

/**
 * The largest whole size between the bounds at which a text `widthAtMax`
 * wide at `maxFontSize` fills at most `lines` lines of `boxWidth`; text
 * width grows in proportion to the font size.
 */
function fittedSize(
  widthAtMax: number,
  boxWidth: number,
  lines: number,
  { maxFontSize, minFontSize }: Pick<FitTextProps, 'maxFontSize' | 'minFontSize'>,
): number {
  if (widthAtMax <= boxWidth * lines + LAYOUT_UNIT) return maxFontSize;
  const size = Math.floor((maxFontSize * boxWidth * lines) / widthAtMax);
  return Math.min(maxFontSize, Math.max(minFontSize, size));
}

/** The width of the element's text laid out in one run: its line boxes side by side. */
function textWidth(element: HTMLElement): number | null {
  const range = element.ownerDocument.createRange();
  if (typeof range.getClientRects !== 'function') return null;
  range.selectNodeContents(element);
  let width = 0;
  for (const rect of range.getClientRects()) width += rect.width;
  return width;
}

/**
 * A text drawn at the largest size between the bounds (under the text scale)
 * that fits its box, then cut with an ellipsis. The text is measured once at
 * the largest size and its size set in one render: the labels of a screen
 * are all read before any is resized, so the page is laid out twice, not
 * once per label. A box that changes width, or fonts that arrive, fit it anew.
 */
export function FitText({
  children,
  maxFontSize,
  minFontSize,
  maxLines,
  isAmount = false,
  style,
  semanticLabel,
}: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState<{ readonly text: string; readonly size: number } | null>(
    null,
  );
  // Bumped when the box's width or the fonts change: the text is fitted anew.
  const [layouts, setLayouts] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let width = element.getBoundingClientRect().width;
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const now = element.getBoundingClientRect().width;
            if (now === width) return;
            width = now;
            setLayouts((count) => count + 1);
          })
        : null;
    observer?.observe(element);
    const fonts = element.ownerDocument.fonts as FontFaceSet | undefined;
    const onFonts = () => setLayouts((count) => count + 1);
    fonts?.addEventListener('loadingdone', onFonts);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', onFonts);
    };
  }, []);
  const text = `${maxFontSize} ${minFontSize} ${maxLines} ${layouts} ${String(children)}`;
  const fontSize = fitted?.text === text ? fitted.size : maxFontSize;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || fitted?.text === text) return;
    // Both widths as laid out, in fractions of a pixel: a text that fills a box shrunk to it fits.
    const boxWidth = element.getBoundingClientRect().width;
    const width = textWidth(element);
    if (width === null || boxWidth === 0) return;
    const size = fittedSize(width, boxWidth, maxLines ?? 1, { maxFontSize, minFontSize });
    // A text that fits at the largest size stays as drawn, without a second render.
    setFitted(size === maxFontSize ? null : { text, size });
  }, [text, fitted, maxLines, maxFontSize, minFontSize]);
  const clamp: CSSProperties = isAmount
    ? { overflowWrap: 'anywhere' }
    : maxLines === undefined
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
        fontSize: scaledFontSize(fontSize),
      }}
    >
      {children}
    </span>
  );
}
