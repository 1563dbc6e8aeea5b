import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './faded_edge_scroll.module.css';

export interface FadedEdgeScrollProps {
  readonly axis: 'horizontal' | 'vertical';
  readonly children: ReactNode;
  /** The accessible name of the scroll region. */
  readonly label?: string;
}

/**
 * A scroll view whose two ends fade out along its axis. The fade shows from
 * the first frame and is dropped after it when there is nothing to scroll.
 */
export function FadedEdgeScroll({ axis, children, label }: FadedEdgeScrollProps) {
  const scroller = useRef<HTMLElement>(null);
  const [shouldFade, setShouldFade] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = scroller.current;
      if (!element) return;
      const extent =
        axis === 'horizontal'
          ? element.scrollWidth - element.clientWidth
          : element.scrollHeight - element.clientHeight;
      setShouldFade(extent > 0);
    });
    return () => cancelAnimationFrame(frame);
  }, [axis]);
  return (
    <section
      ref={scroller}
      className={styles.scroll}
      data-axis={axis}
      data-fade={shouldFade}
      aria-label={label}
      {...(shouldFade ? { 'data-key': 'custom_faded_edge_scroll_key' } : {})}
    >
      {children}
    </section>
  );
}
