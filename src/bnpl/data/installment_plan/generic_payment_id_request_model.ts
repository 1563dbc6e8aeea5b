/*
 * Defines a JSON body with the payment's id as its single field, the type and the runtime mapping
 * sharing one name.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The body of the eligibility call. */
export interface GenericPaymentIdRequestModel {
  readonly paymentId: string;
}

export const GenericPaymentIdRequestModel = jsonModel<GenericPaymentIdRequestModel>(
  'GenericPaymentIdRequestModel',
  { paymentId: { key: 'paymentId', type: jsonTypes.string } },
);
