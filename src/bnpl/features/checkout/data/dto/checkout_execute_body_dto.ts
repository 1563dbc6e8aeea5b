/*
 * Describes the JSON of executing a payment, in both directions. Each interface shares its name
 * with a model, so one import serves as the type and as the reader or writer.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

/** The body of a successful execution. */
export interface CheckoutExecuteBodyDto {
  readonly id: string;
  readonly status: string;
  readonly paymentAt: string;
  readonly requestReferenceNumber: string;
}

/**
 * `id` uses `requiredId` where the other fields use plain `string`; a body lacking any of the four
 * keys is refused.
 */
export const CheckoutExecuteBodyDto = jsonModel<CheckoutExecuteBodyDto>('CheckoutExecuteBodyDto', {
  id: { key: 'id', type: jsonTypes.requiredId },
  status: { key: 'status', type: jsonTypes.string },
  paymentAt: { key: 'paymentAt', type: jsonTypes.string },
  requestReferenceNumber: { key: 'requestReferenceNumber', type: jsonTypes.string },
});

/** The execute request's body: the chosen method's server value. */
export interface CheckoutRequestDto {
  readonly paymentOption: string;
}

export const CheckoutRequestDto = jsonModel<CheckoutRequestDto>('CheckoutRequestDto', {
  paymentOption: { key: 'paymentOption', type: jsonTypes.string },
});
