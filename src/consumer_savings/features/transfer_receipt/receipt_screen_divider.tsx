/*
 * Wraps the shared divider in the receipt's own `divider` style.
 */
import { OrviaDivider } from '../common/ui_components/orvia_divider';
import styles from './transfer_receipt.module.css';

export function ReceiptScreenDivider() {
  return (
    <div className={styles.divider}>
      <OrviaDivider />
    </div>
  );
}
