import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './conditional_scroll_view.module.css';

export interface ConditionalScrollViewProps {
  readonly content: ReactNode;
  readonly overlay?: ReactNode;
  /** The share of the screen's height the content may take before it scrolls. */
  readonly heightFraction: number;
}

/**
 * Shows a short content at the bottom of the space it is given, and a content
 * taller than `heightFraction` of the screen in a scroll view whose scrollbar
 * stays visible; the overlay is stacked on the content either way.
 */
export function ConditionalScrollView({
  content,
  overlay,
  heightFraction,
}: ConditionalScrollViewProps) {
  const measured = useRef<HTMLDivElement>(null);
  const [shouldScroll, setShouldScroll] = useState(false);
  useLayoutEffect(() => {
    const height = measured.current?.getBoundingClientRect().height ?? 0;
    if (height > heightFraction * window.innerHeight) setShouldScroll(true);
  }, [heightFraction]);
  const stacked = (
    <div className={styles.stack}>
      <div ref={measured}>{content}</div>
      {overlay !== undefined && <div className={styles.overlay}>{overlay}</div>}
    </div>
  );
  if (shouldScroll) {
    return (
      <div
        className={styles.scroll}
        data-scrolls
        style={{ maxHeight: `${heightFraction * 100}vh` }}
      >
        {stacked}
      </div>
    );
  }
  return (
    <div className={styles.column}>
      <div className={styles.spacer} />
      {stacked}
    </div>
  );
}
