import { useLayoutEffect, useRef, useState } from 'react';
import styles from './dashed_divider.module.css';

/** One dash per 10 of width, the fraction dropped. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 10));
}

/** A line of 5 by 1 grey dashes spread evenly over the width it is given. */
export function DashedDivider() {
  const line = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = line.current;
    if (element === null) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={line} className={styles.line} aria-hidden="true" data-key="dashed_divider">
      {Array.from({ length: dashCount(width) }, (_, index) => `dash-${index}`).map((key) => (
        <span key={key} className={styles.dash} />
      ))}
    </div>
  );
}
