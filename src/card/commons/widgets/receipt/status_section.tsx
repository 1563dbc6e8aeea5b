/*
 * Draws one row with an icon, a status text and a date. The status picks a pair from one table,
 * and the pair's first part picks the image path from another. The date is printed as it comes, so
 * the caller formats it.
 */
import type { OrderStatus } from '../../../card_store/data/card_store/models/order_status';
import { ImageWidget } from '../card_image_widget';
import styles from './receipt_sections.module.css';

const ICONS = {
  completed: 'lib/src/assets/icons/icon_completed.svg',
  processing: 'lib/src/assets/icons/icon_processing.svg',
  error: 'lib/src/assets/icons/icon_error.svg',
} as const;

/**
 * Typed as a full record, so a status added to OrderStatus does not compile until it has a look
 * here.
 */
const STATUS_LOOKS: Readonly<Record<OrderStatus, readonly [keyof typeof ICONS, string]>> = {
  fulfilled: ['completed', 'Completed'],
  receiptGenerated: ['completed', 'Completed'],
  paid: ['processing', 'Processing'],
  pendingFulfillment: ['processing', 'Processing'],
  failedFulfillement: ['error', 'Failed'],
  refunded: ['error', 'Refunded'],
  created: ['error', 'Created'],
  pendingPayment: ['processing', 'Created'],
};

const ICON_PX = 20;

/** The order's status with its icon, and the date at the end of the row. */
export function StatusSection({
  status,
  date,
}: {
  readonly status: OrderStatus;
  readonly date: string;
}) {
  // For 'paid' this gives 'processing' and 'Processing': the first is the key into ICONS and the
  // data-icon value the tests query, the second is the text shown.
  const [icon, text] = STATUS_LOOKS[status];
  return (
    <div className={styles.status}>
      <span data-icon={icon}>
        <ImageWidget path={ICONS[icon]} width={ICON_PX} height={ICON_PX} />
      </span>
      <span className={styles.statusText}>{text}</span>
      <span className={styles.date}>{date}</span>
    </div>
  );
}
