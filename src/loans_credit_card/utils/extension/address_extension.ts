/*
 * Flattens a transferred address into the model, where each field has a value even if the source
 * lacks it.
 */
import type { Address } from '../../data/models/address';
import type { AddressModel } from '../../domain/models/address_model';

/** The street line: both lines joined by one blank, the present one alone, or empty. */
function getAddress({ line1, line2 }: Address): string {
  return [line1, line2].filter((line) => line !== undefined).join(' ');
}

export const AddressExtension = {
  // `??` replaces only null and undefined, so an empty text or a false `valid` from the source is
  // kept. An address without a country gets two empty country texts.
  fromTransferModels(address: Address): AddressModel {
    return {
      valid: address.valid ?? false,
      country: address.country?.code ?? '',
      displayCountry: address.country?.display ?? '',
      province: address.province ?? '',
      city: address.city ?? '',
      locality: address.locality ?? '',
      address: getAddress(address),
      zipCode: address.zipCode ?? '',
      mobileNumber: address.contactNumber ?? '',
      deliveryInstructions: address.deliveryInstructions ?? '',
    };
  },
};
