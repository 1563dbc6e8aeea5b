import type { UpdateAddress } from '../../../update_address_screen/data/models/update_address';
import type { AddressModel } from '../../domain/models/address_model';

/** An address as the address screens edit it. */
export function createUpdateAddressObject(address: AddressModel): UpdateAddress {
  return {
    country: address.displayCountry,
    zipCode: address.zipCode,
    province: address.province,
    city: address.city,
    barangay: address.locality,
    address: address.address,
    deliveryInstructions: address.deliveryInstructions,
    contactNumber: address.mobileNumber,
  };
}

/** The entered address in place of `replaced`, whose country code it keeps; valid from now on. */
export function addressOfUpdate(entered: UpdateAddress, replaced: AddressModel): AddressModel {
  return {
    valid: true,
    country: replaced.country,
    displayCountry: entered.country,
    zipCode: entered.zipCode,
    province: entered.province,
    city: entered.city,
    locality: entered.barangay,
    address: entered.address,
    deliveryInstructions: entered.deliveryInstructions ?? '',
    mobileNumber: entered.contactNumber,
  };
}
