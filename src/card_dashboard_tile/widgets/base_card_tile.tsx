import type { ReactNode } from 'react';
import styles from './payment_due.module.css';

/** The dashboard tiles' frame: a rounded box with 12 pixels of inner margin. */
export function BaseCardTile({
  children,
  tileBackground = '#FFFFFF',
}: {
  readonly children?: ReactNode;
  readonly tileBackground?: string;
}) {
  return (
    <div className={styles.baseCardTile} style={{ backgroundColor: tileBackground }}>
      {children}
    </div>
  );
}
