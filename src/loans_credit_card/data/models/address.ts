/*
 * Models an address in which everything may be missing, including the country and both of its
 * parts. Absent values are left out on writing and do not appear as null. The country model is
 * shared with the second-generation address, so a change to it affects both.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The country of an address. */
export interface Country {
  readonly code?: string;
  readonly display?: string;
}

export const Country = jsonModel<Country>('Country', {
  code: { key: 'code', type: jsonTypes.string, optional: true, includeIfNull: false },
  display: { key: 'display', type: jsonTypes.string, optional: true, includeIfNull: false },
});

/** A billing or delivery address as the back end holds it; written without its absent keys. */
export interface Address {
  readonly valid?: boolean;
  readonly country?: Country;
  readonly province?: string;
  readonly city?: string;
  readonly locality?: string;
  readonly line1?: string;
  readonly line2?: string;
  readonly zipCode?: string;
  readonly contactNumber?: string;
  readonly deliveryInstructions?: string;
}

/**
 * Shared by the plain text fields and spread into each of them; `as const` keeps the flags as
 * literal `true` and `false` instead of widening them to boolean.
 */
const text = { type: jsonTypes.string, optional: true, includeIfNull: false } as const;

/**
 * Only `contactNumber` carries the `secret` tag, so the tag sits on that field and not in `text`,
 * which would pass it to the others.
 */
export const Address = jsonModel<Address>('Address', {
  valid: { key: 'valid', type: jsonTypes.bool, optional: true, includeIfNull: false },
  country: { key: 'country', type: Country, optional: true, includeIfNull: false },
  province: { key: 'province', ...text },
  city: { key: 'city', ...text },
  locality: { key: 'locality', ...text },
  line1: { key: 'line1', ...text },
  line2: { key: 'line2', ...text },
  zipCode: { key: 'zipCode', ...text },
  contactNumber: { key: 'contactNumber', ...text, secret: 'mobileNumber' },
  deliveryInstructions: { key: 'deliveryInstructions', ...text },
});
