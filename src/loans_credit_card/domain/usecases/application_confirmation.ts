/*
 * Forwards to the customer repository and keeps no copy, so each call asks it again.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CustomerProfileModel } from '../models/customer_profile_model';
import type { CustomerRepository } from '../repositories/customer_repository';

/** Re-reads the customer's profile for the confirmation step. */
export class ApplicationConfirmation {
  constructor(private readonly repository: CustomerRepository) {}

  /**
   * The `valid` flags of the personal and work details are not checked here; that is left to the
   * caller.
   */
  execute(): Promise<Result<CustomerProfileModel>> {
    return this.repository.getCustomerProfile();
  }
}

export const APPLICATION_CONFIRMATION = token<ApplicationConfirmation>('ApplicationConfirmation');
