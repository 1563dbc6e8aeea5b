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
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const shrink = () => {
      inner.style.fontSize = '';
      const natural = Number.parseFloat(getComputedStyle(inner).fontSize);
      const ratio = outer.clientWidth / inner.scrollWidth;
      if (ratio < 1) inner.style.fontSize = `${Math.max(minFontSize, natural * ratio)}px`;
    };
    shrink();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(shrink);
    observer?.observe(outer);
    return () => observer?.disconnect();
  });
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
