/*
 * Declares the billing-address update, which reports its outcome as a Result, and the token that
 * stands for its implementation.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { BillingAddressRequest } from '../models/billing_address_request';

/** The card account's billing address. */
export interface AddressDataSource {
  updateBillingAddress(accountId: string, request: BillingAddressRequest): Promise<Result<boolean>>;
}

/**
 * An interface does not exist at run time, so lookups need this value.
 */
export const ADDRESS_DATA_SOURCE = token<AddressDataSource>('AddressDataSource');
