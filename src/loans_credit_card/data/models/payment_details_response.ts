import { jsonModel } from '../../../platform/json/json_model';
import { type WireObject, wire } from './wire_fields';

/** The payment details of a card account. */
export interface PaymentDetailsResponse {
  readonly id?: string;
  readonly account?: WireObject;
  readonly cardDetails?: WireObject;
}

export const PaymentDetailsResponse = jsonModel<PaymentDetailsResponse>('PaymentDetailsResponse', {
  id: { key: 'id', ...wire.text },
  account: { key: 'account', ...wire.object },
  cardDetails: { key: 'cardDetails', ...wire.object },
});
