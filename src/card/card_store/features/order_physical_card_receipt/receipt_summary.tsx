import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import { RecipientSection } from '../../../commons/widgets/receipt/recipient_section';
import { StatusSection } from '../../../commons/widgets/receipt/status_section';
import { CardOrder } from '../../../view_models/card_order_view_model';
import styles from './order_physical_card_receipt.module.css';
import { receiptAmountLine } from './order_receipt_texts';

const SHOP_ICON = 'lib/src/assets/icons/icon_shop.svg';
const SHOP_ICON_PX = 60;

/** What the screen and its picture share: the product, the amount, the status and the reference. */
export function ReceiptSummary({
  cardOrder,
  date,
}: {
  readonly cardOrder: CardOrder;
  readonly date: string;
}) {
  return (
    <div className={styles.summary}>
      <span className={styles.shopIcon}>
        <ImageWidget path={SHOP_ICON} width={SHOP_ICON_PX} height={SHOP_ICON_PX} />
      </span>
      <p className={styles.productName}>{CardOrder.item(cardOrder)?.productName ?? ''}</p>
      <p className={styles.amount}>{receiptAmountLine(cardOrder)}</p>
      <StatusSection status={cardOrder.status} date={date} />
      <RecipientSection paymentId={cardOrder.paymentId} />
    </div>
  );
}
