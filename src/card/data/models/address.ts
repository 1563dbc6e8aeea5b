import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { UpdateAddress } from '../../../update_address_screen/data/models/update_address';

/** A postal address of the card module, also inside request bodies. */
export interface Address {
  readonly country: string;
  readonly province: string;
  readonly city: string;
  readonly barangay: string;
  readonly zipCode: string;
  readonly line1: string;
  readonly line2?: string;
  readonly contactNumber?: string;
}

/**
 * Both optional fields set includeIfNull to false, so their keys are left out when absent rather
 * than written as null.
 */
const model = jsonModel<Address>('Address', {
  country: { key: 'country', type: jsonTypes.string },
  province: { key: 'province', type: jsonTypes.string },
  city: { key: 'city', type: jsonTypes.string },
  barangay: { key: 'barangay', type: jsonTypes.string },
  zipCode: { key: 'zip_code', type: jsonTypes.string },
  line1: { key: 'line1', type: jsonTypes.string },
  line2: { key: 'line2', type: jsonTypes.string, optional: true, includeIfNull: false },
  contactNumber: {
    key: 'contact_number',
    type: jsonTypes.string,
    optional: true,
    secret: 'mobileNumber',
    includeIfNull: false,
  },
});

/** An empty line 2 is no line 2: it is neither kept nor written. */
function withoutEmptyLine2(address: Address): Address {
  if (address.line2 !== '') return address;
  const { line2: _empty, ...rest } = address;
  return rest;
}

export const Address = {
  ...model,
  // Placed after the spread so that it replaces the model's own read. A refusal is returned
  // untouched, with its field path intact.
  read(json: unknown, path?: string) {
    const read = model.read(json, path);
    return read.ok ? { ...read, value: withoutEmptyLine2(read.value) } : read;
  },
  write: (address: Address) => model.write(withoutEmptyLine2(address)),

  /** Line 1, barangay, city, province, zip code and country, joined by ", ". */
  toCompleteAddress(address: Address): string {
    return [
      address.line1,
      address.barangay,
      address.city,
      address.province,
      address.zipCode,
      address.country,
    ].join(', ');
  },

  /** The address form's value; an absent contact number is an empty one. */
  toUpdateAddress(address: Address): UpdateAddress {
    return {
      country: address.country,
      zipCode: address.zipCode,
      province: address.province,
      city: address.city,
      barangay: address.barangay,
      address: address.line1,
      ...(address.line2 === undefined ? {} : { deliveryInstructions: address.line2 }),
      contactNumber: address.contactNumber ?? '',
    };
  },

  fromUpdateAddress(update: UpdateAddress): Address {
    // Empty delivery instructions are kept as line2: '' here and disappear on write. An address
    // without a contact number that goes to the form and back returns with '' instead of none.
    return {
      country: update.country,
      province: update.province,
      city: update.city,
      barangay: update.barangay,
      zipCode: update.zipCode,
      line1: update.address,
      ...(update.deliveryInstructions === undefined ? {} : { line2: update.deliveryInstructions }),
      contactNumber: update.contactNumber,
    };
  },
} as const;
