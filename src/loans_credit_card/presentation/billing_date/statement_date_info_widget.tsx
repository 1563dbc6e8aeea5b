import styles from './billing_date_screen.module.css';

/** One summary row: the label at the start, the value at the end. */
export function StatementDateInfoWidget({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}
