import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../../../ui/edge_insets';
import styles from './custom_data_table.module.css';

export interface CustomDataTableRowProps {
  readonly left: ReactNode;
  readonly right: ReactNode;
  readonly padding?: EdgeInsets;
  /** The left cell's share of the width against the right cell's 1. */
  readonly leftFlex?: number;
}

/** Two top-aligned cells sharing the width `leftFlex` : 1. */
export function CustomDataTableRow({
  left,
  right,
  padding,
  leftFlex = 1,
}: CustomDataTableRowProps) {
  return (
    <div
      className={styles.row}
      style={padding ? { padding: EdgeInsets.toCss(padding) } : undefined}
    >
      <div style={{ flexGrow: leftFlex, flexBasis: 0 }} className={styles.share}>
        {left}
      </div>
      <div style={{ flexGrow: 1, flexBasis: 0 }} className={styles.share}>
        {right}
      </div>
    </div>
  );
}
