/*
 * Draws the official receipt's row with one of two bodies, chosen by the available flag alone. It
 * keeps no state and loads nothing, so the caller must pass a new flag for the row to change.
 */
import styles from './receipt.module.css';
import { RECEIPT_COLORS } from './receipt_colors';
import { ReceiptIcon } from './receipt_icon';
import { ReceiptItem } from './receipt_item';
import { RECEIPT_TEXTS } from './receipt_texts';

/** Whether the official receipt is out: "Available" with its link, or "Pending" for 2 to 3 days. */
export function OfficialReceiptField({
  available,
  onViewReceipt,
}: {
  readonly available: boolean;
  /**
   * Called from the link, which is drawn only while available is true; the pending body has no
   * button, so the callback cannot fire there.
   */
  readonly onViewReceipt: () => void;
}) {
  return (
    <ReceiptItem label={RECEIPT_TEXTS.officialReceipt}>
      <span className={styles.stack}>
        {available ? (
          <>
            <span className={styles.status}>
              <ReceiptIcon name="doubleCheck" color={RECEIPT_COLORS.green} />
              {RECEIPT_TEXTS.available}
            </span>
            <button type="button" className={styles.link} onClick={onViewReceipt}>
              {RECEIPT_TEXTS.viewReceipt}
            </button>
          </>
        ) : (
          <>
            <span className={styles.status}>
              <ReceiptIcon name="pending" color={RECEIPT_COLORS.yellow} />
              {RECEIPT_TEXTS.pending}
            </span>
            <span className={styles.grey}>{RECEIPT_TEXTS.availableLater}</span>
          </>
        )}
      </span>
    </ReceiptItem>
  );
}
