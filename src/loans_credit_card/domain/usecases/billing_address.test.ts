/*
 * Checks that the billing-address use case nests its flat address parts into the request and
 * passes the repository's answer through. The first test captures the request with a mock and
 * compares its serialized text, so key names, key order and left-out keys all count; the second
 * feeds a failure in.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { BillingAddressRequest } from '../../data/models/billing_address_request';
import type { AddressRepository } from '../repositories/address_repository';
import { BillingAddress } from './billing_address';

const PARTS = {
  line1: '12 Ayala Ave',
  city: 'Makati',
  contactNumber: '9171234567',
  countryCode: 'PH',
  deliveryInstructions: 'Front desk',
  locality: 'San Lorenzo',
  province: 'Metro Manila',
  zipCode: '1223',
};

describe('the billing-address update', () => {
  it('sends the country by its code and leaves validity, line 2 and the display name out', async () => {
    const updateAddress = vi.fn<AddressRepository['updateAddress']>(async () =>
      Result.success(true),
    );
    await expect(new BillingAddress({ updateAddress }).execute('acc-1', PARTS)).resolves.toEqual(
      Result.success(true),
    );
    // The empty-array fallback satisfies the type of a missing first call; with no call recorded,
    // the next expectation fails on undefined instead of the destructuring throwing.
    const [accountId, request] = updateAddress.mock.calls[0] ?? [];
    expect(accountId).toBe('acc-1');
    expect(stringifyJson(BillingAddressRequest.write(request as BillingAddressRequest))).toBe(
      '{"billingAddress":{"country":{"code":"PH"},"province":"Metro Manila","city":"Makati","locality":"San Lorenzo","line1":"12 Ayala Ave","zipCode":"1223","contactNumber":"9171234567","deliveryInstructions":"Front desk"}}',
    );
  });

  it('hands the repository failure back unchanged', async () => {
    const failure = Result.failure<boolean>(new DefaultError(new Error('down')));
    const repository: AddressRepository = { updateAddress: async () => failure };
    // Identity is compared here, so a failure rebuilt with equal content would not pass.
    await expect(new BillingAddress(repository).execute('acc-1', PARTS)).resolves.toBe(failure);
  });
});
