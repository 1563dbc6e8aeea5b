import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CustomerProfileModel } from '../models/customer_profile_model';
import type { CustomerRepository } from '../repositories/customer_repository';

/** Reads the applicant's profile again, after a host profile screen changed it. */
export class BillingDate {
  constructor(private readonly repository: CustomerRepository) {}

  execute(): Promise<Result<CustomerProfileModel>> {
    return this.repository.getCustomerProfile();
  }
}

export const BILLING_DATE = token<BillingDate>('BillingDate');
