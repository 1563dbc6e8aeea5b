/*
 * Sets the contract for accepting or rejecting an installment offer on an application, with its
 * injection token. Rejection reuses the application withdrawal models.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationWithdrawRequest } from '../models/application_withdraw_request';
import type { ApplicationWithdrawResponse } from '../models/application_withdraw_response';
import type { InstallmentAcceptRequest } from '../models/installment_accept_request';

/** Answers to an installment offer. */
export interface InstallmentDataSource {
  /**
   * The request comes first here and the application id second, the reverse of the reject call
   * below.
   */
  acceptInstallmentOffer(
    request: InstallmentAcceptRequest,
    applicationId: string,
  ): Promise<Result<boolean>>;
  rejectInstallmentOffer(
    applicationId: string,
    request: ApplicationWithdrawRequest,
  ): Promise<Result<ApplicationWithdrawResponse>>;
}

export const INSTALLMENT_DATA_SOURCE = token<InstallmentDataSource>('InstallmentDataSource');
