/*
 * Models the second-generation address with the same leave-out-when-absent rule as the first. The
 * two are not interchangeable: this one has a single `address` line instead of `line1` and
 * `line2`, and names the phone key `mobileNumber` instead of `contactNumber`. The country is the
 * first generation's model, reused as it is.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Country } from './address';

/** A billing address, second generation; written without its absent keys. */
export interface AddressV2 {
  readonly valid?: boolean;
  readonly country?: Country;
  readonly province?: string;
  readonly city?: string;
  readonly locality?: string;
  /** The street line. */
  readonly address?: string;
  readonly zipCode?: string;
  readonly mobileNumber?: string;
  readonly deliveryInstructions?: string;
}

const text = { type: jsonTypes.string, optional: true, includeIfNull: false } as const;

export const AddressV2 = jsonModel<AddressV2>('AddressV2', {
  valid: { key: 'valid', type: jsonTypes.bool, optional: true, includeIfNull: false },
  country: { key: 'country', type: Country, optional: true, includeIfNull: false },
  province: { key: 'province', ...text },
  city: { key: 'city', ...text },
  locality: { key: 'locality', ...text },
  address: { key: 'address', ...text },
  zipCode: { key: 'zipCode', ...text },
  mobileNumber: { key: 'mobileNumber', ...text, secret: 'mobileNumber' },
  deliveryInstructions: { key: 'deliveryInstructions', ...text },
});
