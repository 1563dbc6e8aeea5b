import styles from './loan_confirm_details.module.css';

export interface LoanPurposeTileProps {
  readonly label: string;
  readonly emoji: string;
  readonly purpose: string;
}

/** What the loan is for, its emoji before it; one term of the surrounding list. */
export function LoanPurposeTile({ label, emoji, purpose }: LoanPurposeTileProps) {
  return (
    <div className={styles.column}>
      <dt className={styles.columnLabel}>{label}</dt>
      <dd className={styles.columnValue}>
        {/* The purpose names itself; the emoji is decoration. */}
        <span aria-hidden="true">{emoji}</span> {purpose}
      </dd>
    </div>
  );
}
