import type { ReactNode } from 'react';
import styles from './receipt.module.css';

/** A label on the left and, on the right, the custom content or the value text. */
export function ReceiptItem({
  label,
  value,
  children,
}: {
  readonly label: string;
  readonly value?: string;
  readonly children?: ReactNode;
}) {
  return (
    <div className={styles.item}>
      <span className={styles.itemLabel}>{label}</span>
      <span className={styles.itemValue}>{children ?? value ?? ''}</span>
    </div>
  );
}
