import styles from './confirm_details.module.css';

/** One row of the order summary: the label in bold above its value. */
export function ConfirmDetailsField({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div className={styles.field}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}
