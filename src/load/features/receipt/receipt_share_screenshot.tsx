/*
 * Draws the receipt for capture as a picture, with its own title because the screen's app bar is
 * not part of it. It shares the details, rows and footer with the on-screen layout but writes the
 * recipient's number in national form. It takes no callbacks and holds no state, so an order and a
 * name are all it needs.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import { TextWithWholeNumbers } from '../../../ui/text_with_whole_numbers';
import { toPhoneNumber } from '../../core/utils/phone_number_parser_utils';
import { ProductOrder } from '../../view_models/product_order_view_model';
import { formattedReferenceId } from './formatted_reference_id';
import styles from './receipt.module.css';
import { ReceiptDetails } from './receipt_details';
import { ReceiptFooter } from './receipt_footer';
import { ReceiptItem } from './receipt_item';
import { RECEIPT_TEXTS } from './receipt_texts';

/** The recipient's national number as the phone-number library writes it ("0917 123 4567"). */
export function nationalNumberText(recipient: string): string {
  // The parts are joined into international form so that the library can parse them without a
  // default country. With country code 63 and national number 9171234567 it reads "+639171234567"
  // and writes "0917 123 4567". Text it cannot parse falls back to the bare national number,
  // ungrouped.
  const number = toPhoneNumber(recipient);
  return (
    parsePhoneNumberFromString(
      `+${number.countryCode}${number.nationalNumber}`,
    )?.formatNational() ?? number.nationalNumber
  );
}

/**
 * The receipt as its picture shows it: no share button and no official
 * receipt, always the divider, the payment method even when blank, and the
 * word-mark without "Get help".
 */
export function ReceiptShareScreenshot({
  order,
  recipientName,
}: {
  readonly order: ProductOrder;
  readonly recipientName: string;
}) {
  // Without a first product the recipient row passes the empty text to `nationalNumberText`.
  const item = ProductOrder.firstProduct(order);
  return (
    <div className={styles.screenshot}>
      <h2 className={styles.screenshotTitle}>{RECEIPT_TEXTS.title}</h2>
      <ReceiptDetails order={order} />
      <div className={styles.gap16} />
      {order.items && (
        <ReceiptItem label={RECEIPT_TEXTS.recipient}>
          <span className={styles.stack}>
            {recipientName !== '' && <span className={styles.recipientName}>{recipientName}</span>}
            <span className={styles.grey}>
              <TextWithWholeNumbers>
                {nationalNumberText(item?.recipient ?? '')}
              </TextWithWholeNumbers>
            </span>
          </span>
        </ReceiptItem>
      )}
      <hr className={styles.divider} />
      {order.paymentMethod !== undefined && (
        <ReceiptItem label={RECEIPT_TEXTS.paymentMethod} value={order.paymentMethod} />
      )}
      {ProductOrder.isCompleted(order) && (
        <ReceiptItem
          label={RECEIPT_TEXTS.referenceId}
          value={formattedReferenceId(order.paymentProcessorReferenceNumber)}
        />
      )}
      <ReceiptFooter showHelp={false} />
    </div>
  );
}
