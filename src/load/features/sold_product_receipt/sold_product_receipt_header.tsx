/*
 * Draws the coloured top of a sold-product receipt. The order's purchaseStatus is reduced to one
 * status that colours both the head and its tag, while a separate refund test chooses the date and
 * the sign of the amount.
 */
import { ProductOrder } from '../../view_models/product_order_view_model';
import { currency } from '../receipt/currency';
import { ReceiptStatus } from './receipt_status';
import styles from './sold_product_receipt.module.css';
import { soldReceiptDate } from './sold_product_receipt_sections';

/** The status tag, in capitals, on its status's colours. */
export function SoldProductStatusTag({ status }: { readonly status: ReceiptStatus }) {
  // No fallback is needed, since the type check on looks demands an entry for each status.
  const look = ReceiptStatus.looks[status];
  return (
    <span className={styles.tag} style={{ background: look.tagBackground, color: look.tagText }}>
      {look.tag}
    </span>
  );
}

/** The coloured head of the card: status, date, amount and product. */
export function SoldProductReceiptHeader({ order }: { readonly order: ProductOrder }) {
  const status = ReceiptStatus.of(order.purchaseStatus);
  // The status cannot tell a refund from a completed sale, as both map to 'success'. A refund
  // shows updatedAt and a bare amount; other orders show createdAt and a minus, so 48.5 reads
  // "-₱48.50".
  const refunded = ProductOrder.isRefunded(order);
  return (
    <div
      className={styles.header}
      style={{ background: ReceiptStatus.looks[status].headerBackground }}
    >
      <div className={styles.spread}>
        <SoldProductStatusTag status={status} />
        <span className={styles.date}>
          {soldReceiptDate(refunded ? order.updatedAt : order.createdAt)}
        </span>
      </div>
      <strong className={styles.amount}>
        {refunded ? '' : '-'}
        {currency(order.totalAmount)}
      </strong>
      <span className={styles.productName}>
        {ProductOrder.firstProduct(order)?.productName ?? ''}
      </span>
    </div>
  );
}
