import type { ReactNode } from 'react';
import { InfoTable, type InfoTableRows } from '../../../ui/info_table';
import styles from './custom_table_tile.module.css';

export interface CustomTableTileProps {
  readonly rows: InfoTableRows;
  readonly extra?: readonly ReactNode[];
}

/**
 * The loans table: label and value share each row half and half, the value under the label
 * when a word of either leaves the other no room.
 */
export function CustomTableTile({ rows, extra = [] }: CustomTableTileProps) {
  const halves: InfoTableRows = rows.map(([label, value]) => [
    <div key="pair" className={styles.pair}>
      <div className={styles.half}>{label}</div>
      <div className={styles.half}>{value}</div>
    </div>,
    null,
  ]);
  return <InfoTable rows={halves} extra={extra} />;
}
