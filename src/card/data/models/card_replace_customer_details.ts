import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Address } from './address';

/** What a replacement order offers: the names to print and where it goes. */
export interface CardReplaceCustomerDetails {
  readonly cardholderNames: readonly string[];
  readonly deliveryAddress: Address;
}

export const CardReplaceCustomerDetails = jsonModel<CardReplaceCustomerDetails>(
  'CardReplaceCustomerDetails',
  {
    cardholderNames: { key: 'cardholder_names', type: jsonTypes.listOf(jsonTypes.string) },
    deliveryAddress: { key: 'delivery_address', type: Address },
  },
);
