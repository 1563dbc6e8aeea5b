import type { CSSProperties } from 'react';
import styles from './loading_dots.module.css';

/** The loading animation: three green dots, `height` pixels high, pulsing in turn; hidden from screen readers. */
export function LoadingDots({ height }: { readonly height: number }) {
  return (
    <span
      className={styles.dots}
      style={{ '--loading-dots-height': `${height}px` } as CSSProperties}
      aria-hidden="true"
    >
      <span />
      <span />
      <span />
    </span>
  );
}
