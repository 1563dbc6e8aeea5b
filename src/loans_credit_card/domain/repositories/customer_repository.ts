/*
 * Contract and injection token for reading the profile; the read takes no argument, so the caller
 * names no customer.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CustomerProfileModel } from '../models/customer_profile_model';

/** The applicant's profile. */
export interface CustomerRepository {
  getCustomerProfile(): Promise<Result<CustomerProfileModel>>;
}

export const CUSTOMER_REPOSITORY = token<CustomerRepository>('CustomerRepository');
