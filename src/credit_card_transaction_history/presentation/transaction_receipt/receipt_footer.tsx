import { RECEIPT_ASSETS, RECEIPT_TEXTS } from './receipt_constants';
import { ReceiptIcon } from './receipt_icon';
import styles from './transaction_receipt.module.css';

export interface ReceiptFooterProps {
  /** The classic layout: a divider above the logo. */
  readonly withDivider: boolean;
  /** "Report an issue" under the logo, when given. */
  readonly onReportIssue?: () => void;
}

/** The brand logo under the receipt, with the classic layout's divider and report link. */
export function ReceiptFooter({ withDivider, onReportIssue }: ReceiptFooterProps) {
  return (
    <footer className={styles.footer}>
      {withDivider && <hr className={styles.divider} />}
      <ReceiptIcon path={RECEIPT_ASSETS.textLogo} color="primary" />
      {onReportIssue && (
        <button type="button" className={styles.link} onClick={onReportIssue}>
          {RECEIPT_TEXTS.reportIssue}
        </button>
      )}
    </footer>
  );
}
