import type { CSSProperties } from 'react';
import styles from './loan_confirm_details.module.css';

export interface LoanInfoColumnProps {
  readonly label: string;
  readonly value: string;
  readonly labelStyle?: CSSProperties;
  readonly valueStyle?: CSSProperties;
}

/** A grey label above its value; one term of the surrounding list. */
export function LoanInfoColumn({ label, value, labelStyle, valueStyle }: LoanInfoColumnProps) {
  return (
    <div className={styles.column}>
      <dt className={styles.columnLabel} style={labelStyle}>
        {label}
      </dt>
      <dd className={styles.columnValue} style={valueStyle}>
        {value}
      </dd>
    </div>
  );
}
