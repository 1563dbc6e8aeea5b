/*
 * Checks how a customer's mobile number is rewritten for the address form, by building the form's
 * object from one fixed address with just the number changed.
 */
import { describe, expect, it } from 'vitest';
import type { AddressModel } from '../../domain/models/address_model';
import { createUpdateAddressObject } from './billing_date_address';

const ADDRESS: AddressModel = {
  valid: true,
  country: 'PH',
  displayCountry: 'Philippines',
  province: 'Metro Manila',
  city: 'Pasig City',
  locality: 'San Antonio',
  address: 'Unit 12B, 88 Sample Tower',
  zipCode: '1605',
  mobileNumber: '',
  deliveryInstructions: '',
};

describe('the address handed to the address form', () => {
  // A leading 0 or 63 is swapped for +63 only before exactly ten digits; 0917 has three and
  // 091712345678 eleven, so both stay as given, as does the empty number.
  it.each([
    { mobileNumber: '09171234567', contactNumber: '+639171234567' },
    { mobileNumber: '639171234567', contactNumber: '+639171234567' },
    { mobileNumber: '+639171234567', contactNumber: '+639171234567' },
    { mobileNumber: '', contactNumber: '' },
    { mobileNumber: '0917', contactNumber: '0917' },
    { mobileNumber: '091712345678', contactNumber: '091712345678' },
  ])(
    'carries the mobile number $mobileNumber as $contactNumber',
    ({ mobileNumber, contactNumber }) => {
      expect(createUpdateAddressObject({ ...ADDRESS, mobileNumber }).contactNumber).toBe(
        contactNumber,
      );
    },
  );
});
