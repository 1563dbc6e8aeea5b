import { forwardRef } from 'react';
import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import type { CardOrder } from '../../../view_models/card_order_view_model';
import styles from './order_physical_card_receipt.module.css';
import { ReceiptSummary } from './receipt_summary';

const TEXT_LOGO = 'lib/src/assets/icons/icon_orvia_text_logo.svg';

/** The receipt's picture: the summary under "Purchased", ending with the text logo. */
export const ReceiptScreenshot = forwardRef<
  HTMLDivElement,
  { readonly cardOrder: CardOrder; readonly date: string }
>(function ReceiptScreenshot({ cardOrder, date }, ref) {
  return (
    <div ref={ref} className={styles.screenshot}>
      <p className={styles.screenshotTitle}>Purchased</p>
      <ReceiptSummary cardOrder={cardOrder} date={date} />
      <span className={styles.logo}>
        <ImageWidget path={TEXT_LOGO} />
      </span>
    </div>
  );
});
