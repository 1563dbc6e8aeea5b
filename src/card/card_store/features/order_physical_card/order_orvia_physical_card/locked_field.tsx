import styles from './order_orvia_physical_card.module.css';

/** A value shown under its heading, not editable; the label stands in while it is empty. */
export function LockedField({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.lockedField}>
      <span className={styles.lockedHeading}>ZIP code</span>
      <span className={styles.lockedValue}>{value === '' ? label : value}</span>
    </div>
  );
}
