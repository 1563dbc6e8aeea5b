/*
 * Lays out the on-screen receipt of an order and decides which rows it gets. The order's data
 * flows down into the rows, while sharing, saving and help taps flow back up through the callbacks
 * in the props. The official-receipt row and the footer's help button both lead to the in-app web
 * view route. The component keeps no state of its own, so what it shows follows from its props
 * alone.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { TextWithWholeNumbers } from '../../../ui/text_with_whole_numbers';
import { LoadRoutes } from '../../core/router/load_routes';
import { pushLoadRoute } from '../../core/router/push_load_route';
import { formatPhoneNumber } from '../../core/utils/phone_number_parser_utils';
import { ProductOrder } from '../../view_models/product_order_view_model';
import { formattedReferenceId } from './formatted_reference_id';
import { OfficialReceiptField } from './official_receipt_field';
import styles from './receipt.module.css';
import { ReceiptDetails } from './receipt_details';
import { ReceiptFooter } from './receipt_footer';
import { ReceiptItem } from './receipt_item';
import { ReceiptShareButton } from './receipt_share_button';
import { RECEIPT_TEXTS } from './receipt_texts';
import type { ShareOrSaveCallbacks } from './share_or_save_to_gallery_buttons';

export interface ReceiptLayoutProps extends ShareOrSaveCallbacks {
  readonly order: ProductOrder;
  readonly recipientName?: string;
  /**
   * Fires on the press of the share button, before a picture exists. The inherited `onShare` and
   * `onSave` run later, from the sheet, with the finished PNG bytes.
   */
  readonly onShareTapped: () => void;
  readonly onHelpTapped: () => void;
  /** The transaction details screen shows the official-receipt row; the receipt screen does not. */
  readonly showOfficialReceipt?: boolean;
}

/** The receipt of an ordinary purchase: the card, sharing, the recipient and payment rows, the footer. */
export function ReceiptLayout(props: ReceiptLayoutProps) {
  const { order, recipientName = '', showOfficialReceipt = false } = props;
  const navigator = useNavigator();
  // Can be absent even when `order.items` is set, for example with an empty list. The recipient
  // row then still appears, with empty text for the number.
  const item = ProductOrder.firstProduct(order);
  const completed = ProductOrder.isCompleted(order);
  // A payment method of spaces counts as none: "   " trims to "" and hides its row. Together with
  // `completed` this also decides the divider, so an uncompleted order with a blank method gets
  // neither rows nor a rule above them.
  const hasPaymentMethod = (order.paymentMethod ?? '').trim() !== '';
  return (
    <div className={styles.layout}>
      <ReceiptDetails order={order} />
      <ReceiptShareButton
        order={order}
        recipientName={recipientName}
        onShareTapped={props.onShareTapped}
        onShare={props.onShare}
        onSave={props.onSave}
      />
      {order.items && (
        <ReceiptItem label={RECEIPT_TEXTS.recipient}>
          <span className={styles.stack}>
            {recipientName !== '' && <span className={styles.recipientName}>{recipientName}</span>}
            <span className={styles.grey}>
              <TextWithWholeNumbers>
                {item ? formatPhoneNumber(item.recipient) : ''}
              </TextWithWholeNumbers>
            </span>
          </span>
        </ReceiptItem>
      )}
      {(hasPaymentMethod || completed) && <hr className={styles.divider} />}
      {hasPaymentMethod && (
        <ReceiptItem label={RECEIPT_TEXTS.paymentMethod} value={order.paymentMethod} />
      )}
      {completed && (
        <ReceiptItem
          label={RECEIPT_TEXTS.referenceId}
          value={formattedReferenceId(order.paymentProcessorReferenceNumber)}
        />
      )}
      {showOfficialReceipt && order.withReceipt && (
        <>
          <hr className={styles.divider} />
          <OfficialReceiptField
            available={order.receiptLocation !== undefined}
            onViewReceipt={() =>
              void pushLoadRoute(navigator, LoadRoutes.inAppWebView, order.receiptLocation)
            }
          />
        </>
      )}
      <ReceiptFooter showHelp onHelpTapped={props.onHelpTapped} />
    </div>
  );
}
