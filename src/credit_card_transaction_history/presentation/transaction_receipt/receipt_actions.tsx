import { RECEIPT_ASSETS as A, RECEIPT_TEXTS as TX } from './receipt_constants';
import { ReceiptIcon } from './receipt_icon';
import styles from './transaction_receipt.module.css';

export interface ReceiptActionsProps {
  /** Set for a shareable receipt. */
  readonly onShare?: () => void;
  /** Set for a receipt that may become installments. */
  readonly onConvert?: () => void;
  readonly onHelp: () => void;
}

const CHEVRON_SIZE = 12;
const ICON_SIZE = 24;

/** The receipt's actions, each a row with its icon and a chevron. */
export function ReceiptActions({ onShare, onConvert, onHelp }: ReceiptActionsProps) {
  const rows = [
    onShare && { title: TX.share, icon: A.share, run: onShare },
    onConvert && { title: TX.convert, icon: A.coins, run: onConvert },
    { title: TX.help, icon: A.question, run: onHelp },
  ].filter((row) => row !== undefined);
  return (
    <ul className={styles.actions}>
      {rows.map((row) => (
        <li key={row.title}>
          <button type="button" className={styles.action} onClick={row.run}>
            <ReceiptIcon path={row.icon} size={ICON_SIZE} />
            <span className={styles.actionTitle}>{row.title}</span>
            <ReceiptIcon path={A.chevronRight} size={CHEVRON_SIZE} color="primary" />
          </button>
        </li>
      ))}
    </ul>
  );
}
