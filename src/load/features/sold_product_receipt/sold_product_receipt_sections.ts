import { format } from 'date-fns';
import type { ReceiptDetailEntry } from '../../../commons/module_pieces/sold_product_receipt_detail';
import { formatPhoneNumber } from '../../core/utils/phone_number_parser_utils';
import { ProductOrder } from '../../models/product_order';
import type { ProductOrder as ProductOrderView } from '../../view_models/product_order_view_model';
import { currency } from '../receipt/currency';
import { formattedReferenceId } from '../receipt/formatted_reference_id';

/** "5 Jan 2024, 3:07 PM", in local time. */
export const SOLD_RECEIPT_DATE_FORMAT = 'd MMM yyyy, h:mm a';

/** A titled list of detail rows. */
export interface SoldProductReceiptSection {
  readonly title: string;
  readonly rows: readonly ReceiptDetailEntry[];
}

/** A date text in the sold receipt's format; an absent date is now. */
export function soldReceiptDate(
  text: string | undefined,
  now: () => Date = () => new Date(),
): string {
  return format(text ? new Date(text) : now(), SOLD_RECEIPT_DATE_FORMAT);
}

function row(label: string, text: string, subtext?: string): ReceiptDetailEntry {
  return subtext === undefined ? { label, text } : { label, text, subtext };
}

/** The sections of a sale that was not refunded: the payment breakdown and the sale's details. */
export function soldProductSections(
  order: ProductOrderView,
  recipientName: string,
): readonly SoldProductReceiptSection[] {
  const item = ProductOrder.firstProduct(order);
  const number = formatPhoneNumber(item?.recipient);
  return [
    {
      title: 'Payment breakdown',
      rows: [
        row('Customer paid', currency(order.totalOriginalAmount)),
        row('Commission earned', currency(order.totalCommissionAmount)),
        row('Paid using', order.paymentMethod ?? ''),
      ],
    },
    {
      title: 'Sell load details',
      rows: [
        recipientName === '' ? row('Recipient', number) : row('Recipient', recipientName, number),
        row('Network', (item?.network ?? '').toUpperCase()),
        row('Orvia Reference ID', formattedReferenceId(order.paymentProcessorReferenceNumber)),
        row('Payment ID', formattedReferenceId(order.paymentId)),
      ],
    },
  ];
}

/** The one section of a refunded sale: the original transaction. */
export function refundedSoldProductSection(order: ProductOrderView): SoldProductReceiptSection {
  const item = ProductOrder.firstProduct(order);
  return {
    title: 'Original transaction',
    rows: [
      row('For transaction', item?.productName ?? ''),
      row('Amount', `-${currency(order.totalAmount)}`),
      row('Time', soldReceiptDate(order.createdAt)),
      row('Payment ID', formattedReferenceId(order.paymentId)),
      row('Orvia Reference ID', formattedReferenceId(order.paymentProcessorReferenceNumber)),
    ],
  };
}

/** The rows a section draws: those whose text is not empty, in order. */
export function shownRows(section: SoldProductReceiptSection): readonly ReceiptDetailEntry[] {
  return section.rows.filter((entry) => entry.text !== '');
}
