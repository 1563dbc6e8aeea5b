import type { ApplicationAddress } from '../../data/models/application_address';
import type { AddressModel } from '../../domain/models/address_model';

export const ApplicationAddressExtension = {
  /** The address as an application carries it; validity and display country stay behind. */
  fromAddress(address: AddressModel): ApplicationAddress {
    return {
      country: address.country,
      zip: address.zipCode,
      province: address.province,
      cityTownMunicipality: address.city,
      barangay: address.locality,
      houseNoBldgNameStreet: address.address,
      contactNumber: address.mobileNumber,
      deliveryInstructions: address.deliveryInstructions,
    };
  },
};
