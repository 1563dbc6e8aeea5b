/*
 * Asks the repository whether an account qualifies for installments, using the request shape that
 * card applications use too. The caller supplies only the product and the account.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { InitialEligibilityModel } from '../models/initial_eligibility_model';
import type { InstallmentInitialEligibilityRepository } from '../repositories/installment_initial_eligibility_repository';

/** Whether a card account may convert a transaction into installments. */
export class InstallmentInitialEligibility {
  constructor(private readonly repository: InstallmentInitialEligibilityRepository) {}

  execute(productKey: string, accountId: string): Promise<Result<InitialEligibilityModel>> {
    return this.repository.checkEligibility({
      productKey,
      installments: true,
      accountId,
      isCreditScoringEnabled: false,
    });
  }
}

export const INSTALLMENT_INITIAL_ELIGIBILITY = token<InstallmentInitialEligibility>(
  'InstallmentInitialEligibility',
);
