/*
 * Models who receives an order, where it goes and what delivery costs, each with its JSON mapping.
 * `DeliveryDetails` nests the other two, so a recipient or address that can't be read fails the
 * delivery and the order around it. The same shape serves orders read from the store and the
 * create request written to it.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { AvailableBalance } from '../../../../data/models/balance';

/** Who receives the card. */
export interface Recipient {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobileNumber: string;
  readonly emailAddress: string;
}

export const Recipient = jsonModel<Recipient>('Recipient', {
  firstName: { key: 'first_name', type: jsonTypes.string },
  lastName: { key: 'last_name', type: jsonTypes.string },
  mobileNumber: { key: 'mobile_number', type: jsonTypes.string, secret: 'mobileNumber' },
  emailAddress: { key: 'email_address', type: jsonTypes.string },
});

/** Where the card goes; also the body of the store's address check. */
export interface ShippingAddress {
  readonly country: string;
  /** The province. */
  readonly state: string;
  readonly city: string;
  readonly barangay: string;
  readonly zip: string;
  readonly addressLine1: string;
  /**
   * The only part that may be absent; it is then written as null. `buildAddressConfirmDetails`
   * doesn't include it in its text.
   */
  readonly addressLine2?: string;
}

export const ShippingAddress = jsonModel<ShippingAddress>('ShippingAddress', {
  country: { key: 'country', type: jsonTypes.string },
  state: { key: 'state', type: jsonTypes.string },
  city: { key: 'city', type: jsonTypes.string },
  barangay: { key: 'barangay', type: jsonTypes.string },
  zip: { key: 'zip', type: jsonTypes.string },
  addressLine1: { key: 'address_line1', type: jsonTypes.string },
  addressLine2: { key: 'address_line2', type: jsonTypes.string, optional: true },
});

/** An order's delivery: its fee, recipient and address. */
export interface DeliveryDetails {
  /**
   * Absent in an order being created, where it is written as null; the store's answer can carry it
   * as an amount.
   */
  readonly fee?: AvailableBalance;
  readonly recipient: Recipient;
  readonly shippingAddress: ShippingAddress;
}

/**
 * The fee has to stay optional, since a create request is built without one.
 */
export const DeliveryDetails = jsonModel<DeliveryDetails>('DeliveryDetails', {
  fee: { key: 'fee', type: AvailableBalance, optional: true },
  recipient: { key: 'recipient', type: Recipient },
  shippingAddress: { key: 'shipping_address', type: ShippingAddress },
});
