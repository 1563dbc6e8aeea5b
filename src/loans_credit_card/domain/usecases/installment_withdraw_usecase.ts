import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationStatusEntity } from '../models/application_model';
import { OTHER_REASON_CODE } from '../models/reject_model';
import type { InstallmentRepository } from '../repositories/installment_repository';

/** The reason sent when the customer leaves the offer to pick other transactions. */
const RESELECT_REASON = 'NAVIGATE_BACK_RESELECT_TXNS';

/** Withdraws the offer because the customer went back to reselect transactions. */
export class InstallmentWithdrawUsecase {
  constructor(private readonly repository: InstallmentRepository) {}

  call(applicationId: string, productKey: string): Promise<Result<ApplicationStatusEntity>> {
    return this.repository.withdrawLoanApplication(applicationId, {
      productKey,
      reason: { code: OTHER_REASON_CODE, otherReason: RESELECT_REASON },
    });
  }
}

export const INSTALLMENT_WITHDRAW_USECASE = token<InstallmentWithdrawUsecase>(
  'InstallmentWithdrawUsecase',
);
