/*
 * Draws the card at the top of a receipt from one activity object, keeping no state of its own.
 * The status selects an icon, label and optional tint from one table, and the money flow selects a
 * picture from another. The amount's colour depends on both. Amount, description and message are
 * drawn only when defined, so an empty string still gets its paragraph, and the divider appears
 * only with a message.
 */
import type { ReceiptActivity } from '../../view_models/receipt_activity_view_model';
import { currencyAmountFormatter } from '../commons/currency_amount_formatter';
import { historyColor, setAmountColor } from '../commons/history_colors';
import { formatReceiptTimestamp } from '../commons/time_formatter_utils';
import { ReceiptIcon } from './receipt_icon';
import { MONEY_FLOW_IMAGES, RECEIPT_STATUS_LOOKS } from './receipt_status_look';
import styles from './transaction_receipt.module.css';

const MONEY_FLOW_IMAGE_SIZE = 46;
const STATUS_ICON_SIZE = 16;

/** The receipt's card: amount, description, money-flow picture, status, time and message. */
export function ReceiptDetails({ receipt }: { readonly receipt: ReceiptActivity }) {
  // The look's colour is optional. When it has none, as for a posted receipt, the icon gets no
  // `color` prop at all instead of one set to undefined.
  const status = RECEIPT_STATUS_LOOKS[receipt.status];
  return (
    <section className={styles.details} aria-label="Transaction details">
      <div className={styles.detailsTop}>
        <div className={styles.detailsText}>
          {receipt.amount !== undefined && (
            <p
              className={styles.amount}
              style={{ color: historyColor(setAmountColor(receipt.status, receipt.moneyFlowType)) }}
            >
              {currencyAmountFormatter(receipt.amount)}
            </p>
          )}
          {receipt.description !== undefined && (
            <p className={styles.description}>{receipt.description}</p>
          )}
        </div>
        <ReceiptIcon path={MONEY_FLOW_IMAGES[receipt.moneyFlowType]} size={MONEY_FLOW_IMAGE_SIZE} />
      </div>
      <div className={styles.detailsStatus}>
        <span className={styles.status}>
          <ReceiptIcon
            path={status.icon}
            size={STATUS_ICON_SIZE}
            {...(status.color ? { color: status.color } : {})}
          />
          {status.label}
        </span>
        <span>{formatReceiptTimestamp(receipt.timestamp)}</span>
      </div>
      {receipt.message !== undefined && (
        <>
          <hr className={styles.divider} />
          <p className={styles.message}>{receipt.message}</p>
        </>
      )}
    </section>
  );
}
