/*
 * Turns a claim order into label and value pairs by copying its fields, apart from two: an empty
 * personalization reads "No", and the contact number gains a prefix without being trimmed, so
 * 9171234567 becomes "+ 63 9171234567".
 */
import { CardStoreStrings } from '../../data/card_store/models/card_store_strings';
import type { ClaimOrder } from '../../data/card_store/models/claim_order';

/** The success page's rows, label and value, in order. */
export function freeCardSuccessRows(order: ClaimOrder): ReadonlyArray<readonly [string, string]> {
  return [
    ['Card', order.cardType],
    [
      'Personalization',
      order.personalization === '' ? 'No' : CardStoreStrings.yesWithData(order.personalization),
    ],
    ['Contact number', `+ 63 ${order.contactNumber}`],
    ['Address', order.address],
    ['Reference ID', order.referenceId],
  ];
}
