import styles from './loan_detail.module.css';

/** One line of a section: the label on the left, the value right-aligned. */
export function DblDetail({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}
