/*
 * Builds the order summary as label and value pairs in a plain function, which can be checked
 * without rendering, and shows them as a definition list. The landmark row exists only when
 * addressLine2 is defined, so an empty string would still produce a row.
 */
import { Money } from '../../../../../platform/money/money';
import { CardOrder } from '../../../../view_models/card_order_view_model';
import { CardStoreStrings } from '../../../data/card_store/models/card_store_strings';
import styles from './confirm_details.module.css';
import { ConfirmDetailsField } from './confirm_details_field';

/** The order's rows, label and value, in the order they are shown. */
export function confirmDetailsRows(order: CardOrder): readonly (readonly [string, string])[] {
  // An order without an item still gets its rows: the card name falls back to an empty string and
  // the amount is formatted from undefined, which reads ₱0.00.
  const item = CardOrder.item(order);
  const username = CardOrder.username(order);
  const { fee, recipient, shippingAddress: address } = order.deliveryDetails;
  // Only a fee above zero is shown as money: 5000 centavos read ₱50.00, while zero or no fee reads
  // "No".
  const feeValue: Money | undefined = fee?.value;
  return [
    ['Selected card', item?.productName ?? ''],
    ['Amount', CardStoreStrings.formattedAmount(item?.unitPrice?.value)],
    ['Username on card', username === undefined ? 'No' : CardStoreStrings.yesWithData(username)],
    ['Contact number', recipient.mobileNumber],
    ['Email address', recipient.emailAddress],
    ['Address', CardStoreStrings.buildAddressConfirmDetails(address)],
    ...(address.addressLine2 === undefined
      ? []
      : [['Landmark (Optional)', address.addressLine2] as const]),
    [
      'Delivery fee',
      feeValue !== undefined && Money.compare(feeValue, Money.ofCentavos(0)) > 0
        ? CardStoreStrings.formattedAmount(feeValue)
        : 'No',
    ],
  ];
}

/** The summary of what is ordered and where it goes. */
export function ConfirmDetailsInfo({ cardOrder }: { readonly cardOrder: CardOrder }) {
  // The labels double as React keys, so a new row needs a label of its own.
  return (
    <dl className={styles.info}>
      {confirmDetailsRows(cardOrder).map(([label, value]) => (
        <ConfirmDetailsField key={label} label={label} value={value} />
      ))}
    </dl>
  );
}
