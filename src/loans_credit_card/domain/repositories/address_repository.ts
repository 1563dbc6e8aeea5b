import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { BillingAddressRequest } from '../../data/models/billing_address_request';

/** The card account's billing address on the credit-card back end. */
export interface AddressRepository {
  /** Sends the new billing address of `accountId`; success carries true. */
  updateAddress(accountId: string, request: BillingAddressRequest): Promise<Result<boolean>>;
}

export const ADDRESS_REPOSITORY = token<AddressRepository>('AddressRepository');
