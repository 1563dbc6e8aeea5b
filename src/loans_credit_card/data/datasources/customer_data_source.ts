/*
 * Sets the contract for reading the customer's profile, which takes no arguments, and the
 * injection token typed to it.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CustomerProfileResponse } from '../models/customer_profile_response';

/** The customer's profile. */
export interface CustomerDataSource {
  getCustomerProfile(): Promise<Result<CustomerProfileResponse>>;
}

export const CUSTOMER_DATA_SOURCE = token<CustomerDataSource>('CustomerDataSource');
