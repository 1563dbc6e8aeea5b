/*
 * Passes a withdrawal on to the repository and returns the application status entity it answers,
 * or its failure, unchanged.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationStatusEntity } from '../models/application_model';
import type { CancellationModel } from '../models/cancellation_model';
import type { ApplicationWithdrawalRepository } from '../repositories/application_withdrawal_repository';

/** Withdraws an application with the customer's reasons. */
export class WithdrawApplicationUsecase {
  constructor(private readonly repository: ApplicationWithdrawalRepository) {}

  /**
   * The application id comes first and the product key last; both are strings, so the compiler
   * would not catch a swap.
   */
  call(
    applicationId: string,
    cancellationModel: CancellationModel,
    productKey: string,
  ): Promise<Result<ApplicationStatusEntity>> {
    return this.repository.withdrawApplication(applicationId, cancellationModel, productKey);
  }
}

export const WITHDRAW_APPLICATION_USECASE = token<WithdrawApplicationUsecase>(
  'WithdrawApplicationUsecase',
);
