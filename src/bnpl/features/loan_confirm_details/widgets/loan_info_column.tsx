import type { CSSProperties } from 'react';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import { WholeWordsText } from '../../../../ui/whole_words_text';
import styles from './loan_confirm_details.module.css';

/** The sizes of the label and the value at the usual text scale. */
const LABEL_SIZE = 14;
const VALUE_SIZE = 24;

export interface LoanInfoColumnProps {
  readonly label: string;
  readonly value: string;
  /** An amount, a number or an address: one line that shrinks to the width. */
  readonly oneLine?: boolean;
  readonly labelStyle?: CSSProperties;
  readonly valueStyle?: CSSProperties;
}

/**
 * A grey label above its value; one term of the surrounding list. Under a large text scale the
 * label and a wrapping value shrink until each word fits the width.
 */
export function LoanInfoColumn({
  label,
  value,
  oneLine = false,
  labelStyle,
  valueStyle,
}: LoanInfoColumnProps) {
  return (
    <div className={styles.column}>
      <dt className={styles.columnLabel} style={labelStyle}>
        <WholeWordsText size={LABEL_SIZE}>{label}</WholeWordsText>
      </dt>
      <dd className={styles.columnValue} style={valueStyle}>
        {oneLine ? (
          <ScaleDownText>{value}</ScaleDownText>
        ) : (
          <WholeWordsText size={VALUE_SIZE}>{value}</WholeWordsText>
        )}
      </dd>
    </div>
  );
}
