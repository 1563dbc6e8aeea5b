import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationStatusEntity } from '../models/application_model';
import type { CancellationModel } from '../models/cancellation_model';
import type { RejectModel } from '../models/reject_model';

/** Cancelling an application: the reasons a product offers, and the withdrawal itself. */
export interface ApplicationWithdrawalRepository {
  /** The reasons of the product's first details, in the order the back end gives them. */
  getRejectReasons(productKey: string): Promise<Result<readonly RejectModel[]>>;
  /** Withdraws the application with the model's chosen reasons, in the order chosen. */
  withdrawApplication(
    applicationId: string,
    cancellationModel: CancellationModel,
    productKey: string,
  ): Promise<Result<ApplicationStatusEntity>>;
}

export const APPLICATION_WITHDRAWAL_REPOSITORY = token<ApplicationWithdrawalRepository>(
  'ApplicationWithdrawalRepository',
);
