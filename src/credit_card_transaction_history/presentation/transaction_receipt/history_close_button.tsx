import { RECEIPT_ASSETS, RECEIPT_TEXTS } from './receipt_constants';
import { ReceiptIcon } from './receipt_icon';
import styles from './transaction_receipt.module.css';

/** The app bar's close icon of the receipt and the history web view. */
export function HistoryCloseButton({
  size,
  onClose,
}: {
  readonly size: number;
  readonly onClose: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={RECEIPT_TEXTS.close}
      onClick={onClose}
    >
      <ReceiptIcon path={RECEIPT_ASSETS.close} size={size} color="onBackground" />
    </button>
  );
}
