import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';

export interface ScaleDownTextProps {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** The smallest font size, in pixels; a line still too wide at it is clipped. */
  readonly minFontSize?: number;
}

/** One unwrapped line whose font shrinks until it fits the width it is given; never grows. */
export function ScaleDownText({ children, style, className, minFontSize = 0 }: ScaleDownTextProps) {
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
    const shrink = () => {
      inner.style.fontSize = '';
      const natural = Number.parseFloat(getComputedStyle(inner).fontSize);
      fittedWidth = outer.clientWidth;
      const ratio = fittedWidth / inner.scrollWidth;
      if (ratio < 1) inner.style.fontSize = `${Math.max(minFontSize, natural * ratio)}px`;
    };
    shrink();
    // The observer's first report comes for the width just fitted: only a new width refits.
    const refit = () => {
      if (outer.clientWidth !== fittedWidth) shrink();
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(refit);
    observer?.observe(outer);
    return () => observer?.disconnect();
  }, [children, minFontSize, className, style]);
  return (
    <span
      ref={box}
      className={className}
      style={{ display: 'block', minWidth: 0, maxWidth: '100%', overflow: 'hidden', ...style }}
    >
      <span ref={line} style={{ display: 'inline-block', whiteSpace: 'nowrap' }}>
        {children}
      </span>
    </span>
  );
}
