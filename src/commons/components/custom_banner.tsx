import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import styles from './info_text.module.css';

/** A full-width rounded block of one colour around an `InfoText`. */
export function CustomBanner({
  color,
  children,
}: {
  readonly color: ArgbColor;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.banner} style={{ backgroundColor: cssColor(color) }}>
      {children}
    </div>
  );
}
