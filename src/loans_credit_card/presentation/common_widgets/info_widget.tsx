import type { CSSProperties } from 'react';
import styles from './info_widget.module.css';

export interface InfoWidgetProps {
  readonly label: string;
  readonly value: string;
  readonly style?: CSSProperties;
}

/** One label/value row: the label grey at the start, the value at the end; both may wrap. */
export function InfoWidget({ label, value, style }: InfoWidgetProps) {
  return (
    <div className={styles.row} style={style} data-testid="info_row">
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
