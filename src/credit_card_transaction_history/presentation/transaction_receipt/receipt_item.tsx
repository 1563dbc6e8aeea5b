import styles from './transaction_receipt.module.css';

/** One labelled row: the label takes the free width, the value wraps in its own column. */
export function ReceiptItem({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.item}>
      <dt className={styles.itemLabel}>{label}</dt>
      <dd className={styles.itemValue}>{value}</dd>
    </div>
  );
}
