import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { RejectModel } from '../models/reject_model';
import type { ApplicationWithdrawalRepository } from '../repositories/application_withdrawal_repository';

/** The reasons a customer can give for cancelling an application of the product. */
export class GetRejectReasonsUsecase {
  constructor(private readonly repository: ApplicationWithdrawalRepository) {}

  execute(productKey: string): Promise<Result<readonly RejectModel[]>> {
    return this.repository.getRejectReasons(productKey);
  }
}

export const GET_REJECT_REASONS_USECASE = token<GetRejectReasonsUsecase>('GetRejectReasonsUsecase');
