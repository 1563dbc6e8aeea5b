/*
 * Sets the contract for submitting, cancelling and reading installment applications, with its
 * injection token. Reading and cancelling address an application by its id, while submitting sends
 * a whole request.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationSubmitResponse } from '../models/application_submit_response';
import type { InstallmentApplicationResponse } from '../models/installment_application_response';
import type { InstallmentApplicationSubmitRequest } from '../models/installment_application_submit_request';

/** Installment applications: submit and cancel are writes under the action's reference. */
export interface InstallmentApplicationDataSource {
  submitApplication(
    request: InstallmentApplicationSubmitRequest,
  ): Promise<Result<ApplicationSubmitResponse>>;
  /**
   * A success carries a boolean instead of a response model, so by type it can still be false;
   * check the value as well as the Result's kind.
   */
  cancelApplication(applicationId: string): Promise<Result<boolean>>;
  /** `detailsLevel` is "BASIC" here. */
  getApplicationById(
    applicationId: string,
    detailsLevel: string,
    includeProductSettings: boolean,
  ): Promise<Result<InstallmentApplicationResponse>>;
}

export const INSTALLMENT_APPLICATION_DATA_SOURCE = token<InstallmentApplicationDataSource>(
  'InstallmentApplicationDataSource',
);
