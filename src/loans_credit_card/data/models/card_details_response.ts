import { jsonModel } from '../../../platform/json/json_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { type WireObject, wire } from './wire_fields';

/** The about-your-card details, first generation. */
export interface CardDetailsResponse {
  readonly billingDetails?: WireObject;
  readonly cardDetails?: WireObject;
  readonly account?: WireObject;
  readonly feesAndCharges?: readonly JsonValue[];
  readonly contactReference?: WireObject;
  readonly agreementSettings?: WireObject;
}

export const CardDetailsResponse = jsonModel<CardDetailsResponse>('CardDetailsResponse', {
  billingDetails: { key: 'billingDetails', ...wire.object },
  cardDetails: { key: 'cardDetails', ...wire.object },
  account: { key: 'account', ...wire.object },
  feesAndCharges: { key: 'feesAndCharges', ...wire.list },
  contactReference: { key: 'contactReference', ...wire.object },
  agreementSettings: { key: 'agreementSettings', ...wire.object },
});
