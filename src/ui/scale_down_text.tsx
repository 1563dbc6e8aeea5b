import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { ONE_LINE_ATTRIBUTE } from './one_line_value';

export interface ScaleDownTextProps {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** The smallest font size, in pixels; a line still too wide at it is clipped. */
  readonly minFontSize?: number;
  /**
   * Shrinks the whole line (its pictures and the texts that set their own size) by zooming it,
   * instead of setting its font size.
   */
  readonly zoomed?: boolean;
}

/** One unwrapped line whose font shrinks until it fits the width it is given; never grows. */
export function ScaleDownText({
  children,
  style,
  className,
  minFontSize = 0,
  zoomed = false,
}: ScaleDownTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  // Fitted as the line mounts and when its text or look changes, not on every render: each fit
  // lays the page out, once per line.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the line's text and look change what fits
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    let fittedWidth = -1;
    let fittedFont = '';
    const shrink = () => {
      inner.style.fontSize = '';
      inner.style.zoom = '';
      const natural = Number.parseFloat(getComputedStyle(inner).fontSize);
      fittedWidth = outer.clientWidth;
      fittedFont = getComputedStyle(outer).fontSize;
      const ratio = fittedWidth / inner.scrollWidth;
      if (ratio >= 1) return;
      const size = Math.max(minFontSize, natural * ratio);
      if (zoomed) inner.style.zoom = String(size / natural);
      // The line takes its size from the box: a fraction of it follows the text scale.
      else inner.style.fontSize = `${size / natural}em`;
    };
    shrink();
    // The observer's first report comes for the box just fitted: only a new width refits at
    // once. A new text size (the text scale), or a line grown past the width (its own texts
    // scaled), refits in the next frame: resized inside the report, the box would be one the
    // observer cannot deliver (the browser's "ResizeObserver loop" error).
    let frame = 0;
    const refit = () => {
      if (outer.clientWidth !== fittedWidth) {
        shrink();
        return;
      }
      if (getComputedStyle(outer).fontSize === fittedFont && inner.scrollWidth <= fittedWidth) {
        return;
      }
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(shrink);
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(refit);
    observer?.observe(outer);
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [children, minFontSize, className, style, zoomed]);
  return (
    <span
      ref={box}
      className={className}
      style={{ display: 'block', minWidth: 0, maxWidth: '100%', overflow: 'hidden', ...style }}
    >
      {/* One line also of what wraps by itself (a row that wraps its items). */}
      <span
        ref={line}
        {...{ [ONE_LINE_ATTRIBUTE]: '' }}
        style={{ display: 'inline-block', width: 'max-content', whiteSpace: 'nowrap' }}
      >
        {children}
      </span>
    </span>
  );
}
