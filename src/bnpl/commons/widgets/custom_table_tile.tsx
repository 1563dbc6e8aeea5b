import type { ReactNode } from 'react';
import { InfoTable, type InfoTableRows } from '../../../ui/info_table';
import styles from '../../../ui/info_table.module.css';

export interface CustomTableTileProps {
  readonly rows: InfoTableRows;
  readonly extra?: readonly ReactNode[];
}

/** The loans table: label and value share each row half and half. */
export function CustomTableTile({ rows, extra = [] }: CustomTableTileProps) {
  const halves: InfoTableRows = rows.map(([label, value]) => [
    <div key="label" className={styles.half}>
      {label}
    </div>,
    <div key="value" className={styles.half}>
      {value}
    </div>,
  ]);
  return <InfoTable rows={halves} extra={extra} />;
}
