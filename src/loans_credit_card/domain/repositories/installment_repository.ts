/*
 * Contract and injection token for accepting or withdrawing from an installment offer, both
 * addressed by the application's id.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationWithdrawRequest } from '../../data/models/application_withdraw_request';
import type { InstallmentAcceptRequest } from '../../data/models/installment_accept_request';
import type { ApplicationStatusEntity } from '../models/application_model';

/** Answers to an installment offer: writes under the action's reference. */
export interface InstallmentRepository {
  acceptInstallment(
    applicationId: string,
    request: InstallmentAcceptRequest,
  ): Promise<Result<boolean>>;
  /**
   * Success carries the application's status entity, while `acceptInstallment` gives a boolean, so
   * a caller can't handle the two results alike.
   */
  withdrawLoanApplication(
    applicationId: string,
    request: ApplicationWithdrawRequest,
  ): Promise<Result<ApplicationStatusEntity>>;
}

export const INSTALLMENT_REPOSITORY = token<InstallmentRepository>('InstallmentRepository');
