import type { ReactNode } from 'react';
import styles from './custom_data_table.module.css';

export interface CustomDataTableCellProps {
  /** Normally `CustomDataCellEntry`s, 4 apart. */
  readonly entries: readonly ReactNode[];
}

/** A column of entries with 4 of space between consecutive ones. */
export function CustomDataTableCell({ entries }: CustomDataTableCellProps) {
  return (
    <div className={styles.cell}>
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are fixed by position
        <div key={index}>{entry}</div>
      ))}
    </div>
  );
}
