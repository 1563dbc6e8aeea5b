import type { ReactNode } from 'react';
import styles from './info_table.module.css';

export interface InfoCellProps {
  readonly label: ReactNode;
  readonly value: ReactNode;
  readonly verticalInset: number;
  readonly horizontalInset: number;
}

/** A label at the start and its value at the end, aligned to the top, inside the insets. */
export function InfoCell({ label, value, verticalInset, horizontalInset }: InfoCellProps) {
  return (
    <div className={styles.cell} style={{ padding: `${verticalInset}px ${horizontalInset}px` }}>
      {label}
      {value}
    </div>
  );
}
