import { jsonModel } from '../../../platform/json/json_model';
import { type WireObject, wire } from './wire_fields';

/** The customer's profile. */
export interface CustomerProfileResponse {
  readonly personalDetails?: WireObject;
  readonly workDetails?: WireObject;
  readonly contactReference?: WireObject;
  readonly deliveryAddress?: WireObject;
  readonly billingAddress?: WireObject;
}

export const CustomerProfileResponse = jsonModel<CustomerProfileResponse>(
  'CustomerProfileResponse',
  {
    personalDetails: { key: 'personalDetails', ...wire.object },
    workDetails: { key: 'workDetails', ...wire.object },
    contactReference: { key: 'contactReference', ...wire.object },
    deliveryAddress: { key: 'deliveryAddress', ...wire.object },
    billingAddress: { key: 'billingAddress', ...wire.object },
  },
);
