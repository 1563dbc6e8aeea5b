import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { DESIGNED_CUT_ATTRIBUTE } from './designed_cut';
import { ONE_LINE_ATTRIBUTE } from './one_line_value';
import { scaledFontSize, TEXT_SCALE_VARIABLE } from './text_style';

export interface FitTextProps {
  readonly children: ReactNode;
  readonly maxFontSize: number;
  readonly minFontSize: number;
  /** Lines before the text is cut with an ellipsis, which marks the ellipsis as designed. */
  readonly maxLines?: number;
  /** Any number of lines: the text shrinks only until its widest word fits the box. */
  readonly wraps?: boolean;
  /**
   * An amount, whose digits are never cut nor broken over lines: still too wide at the smallest
   * size (under a large text scale), it shrinks further until its one line fits.
   */
  readonly isAmount?: boolean;
  readonly style?: CSSProperties;
  readonly semanticLabel?: string;
}

/** A heading's smallest share of its size under a large text scale: its size at 1, at a scale of 2. */
export const HEADING_SMALLEST_SHARE = 0.5;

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
  {
    maxFontSize,
    minFontSize,
    isAmount,
  }: Pick<FitTextProps, 'maxFontSize' | 'minFontSize' | 'isAmount'>,
): number {
  if (widthAtMax <= boxWidth * lines + LAYOUT_UNIT) return maxFontSize;
  const exact = (maxFontSize * boxWidth * lines) / widthAtMax;
  // An amount too wide at the smallest whole size takes the size that fits, whatever it is.
  if (isAmount && exact < minFontSize) return exact;
  return Math.min(maxFontSize, Math.max(minFontSize, Math.floor(exact)));
}

/** The largest whole size (or the exact one, below a pixel) at which a word `width` wide at `maxFontSize` fits `boxWidth`. */
function wholeWordSize(width: number, boxWidth: number, maxFontSize: number): number {
  if (width <= boxWidth + LAYOUT_UNIT) return maxFontSize;
  const exact = (maxFontSize * boxWidth) / width;
  return exact >= 1 ? Math.floor(exact) : exact;
}

/** The width of what `range` holds laid out in one run: its line boxes side by side. */
function runWidth(range: Range): number {
  let width = 0;
  for (const rect of range.getClientRects()) width += rect.width;
  return width;
}

/**
 * The widest word of the element's text, whole: a word that the box's width broke over lines
 * counts all its pieces.
 */
function widestWord(element: HTMLElement): number {
  const range = element.ownerDocument.createRange();
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let widest = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (const word of text.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      widest = Math.max(widest, runWidth(range));
    }
  }
  return widest;
}

/** The width of the element's text laid out in one run: its line boxes side by side. */
function textWidth(element: HTMLElement): number | null {
  const range = element.ownerDocument.createRange();
  if (typeof range.getClientRects !== 'function') return null;
  range.selectNodeContents(element);
  return runWidth(range);
}

/**
 * A text drawn at the largest size between the bounds (under the text scale)
 * that fits its box, then cut with an ellipsis. The text is measured once at
 * the largest size and its size set in one render: the labels of a screen
 * are all read before any is resized, so the page is laid out twice, not
 * once per label. A box that changes width, or fonts that arrive, fit it anew.
 * A text that may take more than one line never breaks a word: a word wider
 * than the box at the smallest size shrinks it further.
 */
export function FitText({
  children,
  maxFontSize,
  minFontSize,
  maxLines,
  wraps = false,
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
    // A new text scale grows the text, not the box: it is told by the box's height.
    const scaleOf = () => getComputedStyle(element).getPropertyValue(TEXT_SCALE_VARIABLE);
    // Read only where an observer compares it: a document without layout (a unit test's)
    // resolves a custom property slowly.
    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'function') {
      let width = element.getBoundingClientRect().width;
      let scale = scaleOf();
      observer = new ResizeObserver(() => {
        const now = element.getBoundingClientRect().width;
        const nowScale = scaleOf();
        if (now === width && nowScale === scale) return;
        width = now;
        scale = nowScale;
        setLayouts((count) => count + 1);
      });
      observer.observe(element);
    }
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
    const lines = isAmount || wraps ? 1 : (maxLines ?? 1);
    const mayWrap = !isAmount && maxLines !== 1;
    const widest = wraps || mayWrap ? widestWord(element) : 0;
    // Over several lines the text fits when its run fills them and its widest word fits one.
    const fill = wraps ? widest : lines > 1 ? Math.max(width / lines, widest) * lines : width;
    const bounded = fittedSize(fill, boxWidth, lines, { maxFontSize, minFontSize, isAmount });
    // A text that may wrap never breaks a word: past the smallest size, its widest word sets it.
    const size = mayWrap
      ? Math.min(bounded, wholeWordSize(widest, boxWidth, maxFontSize))
      : bounded;
    // A text that fits at the largest size stays as drawn, without a second render.
    setFitted(size === maxFontSize ? null : { text, size });
  }, [text, fitted, maxLines, maxFontSize, minFontSize, isAmount, wraps]);
  const clamp: CSSProperties = wraps
    ? {}
    : isAmount
      ? { whiteSpace: 'nowrap' }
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
      data-fits-box=""
      {...(isAmount ? { [ONE_LINE_ATTRIBUTE]: '' } : {})}
      {...(maxLines !== undefined && !wraps && !isAmount ? { [DESIGNED_CUT_ATTRIBUTE]: '' } : {})}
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
