import { jsonModel } from '../../../platform/json/json_model';
import { type WireObject, wire } from './wire_fields';

/** The about-your-card details, second generation. */
export interface CardDetailsV2Response {
  readonly customerDetails?: WireObject;
  readonly billingDetails?: WireObject;
  readonly cardDetails?: WireObject;
  readonly accountDetails?: WireObject;
  readonly feeDetails?: WireObject;
  readonly agreementSettings?: WireObject;
}

export const CardDetailsV2Response = jsonModel<CardDetailsV2Response>('CardDetailsV2Response', {
  customerDetails: { key: 'customerDetails', ...wire.object },
  billingDetails: { key: 'billingDetails', ...wire.object },
  cardDetails: { key: 'cardDetails', ...wire.object },
  accountDetails: { key: 'accountDetails', ...wire.object },
  feeDetails: { key: 'feeDetails', ...wire.object },
  agreementSettings: { key: 'agreementSettings', ...wire.object },
});
