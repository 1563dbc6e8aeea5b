import { RECEIPT_TEXTS } from './receipt_constants';
import styles from './transaction_receipt.module.css';

/**
 * The app bar's close icon of the receipt and the history web view, drawn
 * as SVG in the foreground colour (the packaged icon is not shipped).
 */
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
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M5 5l14 14M19 5L5 19"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
