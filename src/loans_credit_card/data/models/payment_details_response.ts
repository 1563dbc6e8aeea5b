/*
 * Joins the account summary and the card details under one id. All three parts are required, so a
 * fault in either nested model fails the read of the whole answer.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { CardDetailSummary } from './card_detail_summary';
import { AccountSummary } from './payment_details_parts';

/** The payment details of a card account. */
export interface PaymentDetailsResponse {
  readonly id: string;
  readonly account: AccountSummary;
  readonly cardDetails: CardDetailSummary;
}

export const PaymentDetailsResponse = jsonModel<PaymentDetailsResponse>('PaymentDetailsResponse', {
  id: { key: 'id', type: jsonTypes.string },
  account: { key: 'account', type: AccountSummary },
  cardDetails: { key: 'cardDetails', type: CardDetailSummary },
});
