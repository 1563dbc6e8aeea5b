import type { ReactNode } from 'react';
import styles from './security_deposit_common.module.css';

/** The child on a box of `color`, corners rounded 16. */
export function RoundedBox({
  children,
  color,
}: {
  readonly children: ReactNode;
  readonly color: string;
}) {
  return (
    <div className={styles.box} style={{ background: color }}>
      {children}
    </div>
  );
}
