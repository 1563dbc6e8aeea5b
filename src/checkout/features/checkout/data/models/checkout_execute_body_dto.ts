import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

/** An executed payment; "PAYMENT_SUCCESS" is the settled status. */
export interface CheckoutExecuteBodyDto {
  readonly id: string;
  readonly status: string;
  /** ISO-8601, kept as the gateway wrote it. */
  readonly paymentAt: string;
  readonly requestReferenceNumber: string;
}

export const CheckoutExecuteBodyDto = jsonModel<CheckoutExecuteBodyDto>('CheckoutExecuteBodyDto', {
  id: { key: 'id', type: jsonTypes.requiredId },
  status: { key: 'status', type: jsonTypes.string },
  paymentAt: { key: 'paymentAt', type: jsonTypes.string },
  requestReferenceNumber: { key: 'requestReferenceNumber', type: jsonTypes.string },
});
