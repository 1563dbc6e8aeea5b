import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A country as the address carries it. */
export interface AddressCountry {
  readonly code?: string;
  readonly display?: string;
}

export const AddressCountry = jsonModel<AddressCountry>('AddressCountry', {
  code: { key: 'code', type: jsonTypes.string, optional: true, includeIfNull: false },
  display: { key: 'display', type: jsonTypes.string, optional: true, includeIfNull: false },
});

/** A billing address; each part left out of the JSON when unset. */
export interface BillingAddressModel {
  readonly valid?: boolean;
  readonly country?: AddressCountry;
  readonly province?: string;
  readonly city?: string;
  readonly locality?: string;
  readonly line1?: string;
  readonly line2?: string;
  readonly zipCode?: string;
  readonly contactNumber?: string;
  readonly deliveryInstructions?: string;
}

const text = { type: jsonTypes.string, optional: true, includeIfNull: false } as const;

export const BillingAddressModel = jsonModel<BillingAddressModel>('BillingAddressModel', {
  valid: { key: 'valid', type: jsonTypes.bool, optional: true, includeIfNull: false },
  country: { key: 'country', type: AddressCountry, optional: true, includeIfNull: false },
  province: { key: 'province', ...text },
  city: { key: 'city', ...text },
  locality: { key: 'locality', ...text },
  line1: { key: 'line1', ...text },
  line2: { key: 'line2', ...text },
  zipCode: { key: 'zipCode', ...text },
  contactNumber: { key: 'contactNumber', ...text },
  deliveryInstructions: { key: 'deliveryInstructions', ...text },
});

/** The body of a billing-address update. */
export interface BillingAddressRequest {
  readonly billingAddress: BillingAddressModel;
}

export const BillingAddressRequest = jsonModel<BillingAddressRequest>('BillingAddressRequest', {
  billingAddress: { key: 'billingAddress', type: BillingAddressModel },
});
