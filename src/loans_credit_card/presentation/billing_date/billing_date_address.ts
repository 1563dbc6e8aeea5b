import type { UpdateAddress } from '../../../update_address_screen/data/models/update_address';
import type { AddressModel } from '../../domain/models/address_model';

// A Philippine mobile number in its local ("09…") or bare country form ("639…").
const LOCAL_OR_BARE_MOBILE = /^(?:0|63)(\d{10})$/;

/**
 * The number as the address form keeps it, "+63" and ten digits: the host
 * may give the customer's number in another form, which the form refuses.
 */
function formContactNumber(mobileNumber: string): string {
  const national = LOCAL_OR_BARE_MOBILE.exec(mobileNumber)?.[1];
  return national === undefined ? mobileNumber : `+63${national}`;
}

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
    contactNumber: formContactNumber(address.mobileNumber),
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
