import { jsonModel } from '../../../platform/json/json_model';
import { Address } from './address';

/** The body of a billing-address update; the address leaves its unset parts out. */
export interface BillingAddressRequest {
  readonly billingAddress: Address;
}

export const BillingAddressRequest = jsonModel<BillingAddressRequest>('BillingAddressRequest', {
  billingAddress: { key: 'billingAddress', type: Address },
});
