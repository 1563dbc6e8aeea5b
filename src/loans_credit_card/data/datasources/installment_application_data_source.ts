import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationSubmitResponse } from '../models/application_submit_response';
import type { InstallmentApplicationResponse } from '../models/installment_application_response';
import type { InstallmentApplicationSubmitRequest } from '../models/installment_application_submit_request';

/** Installment applications. */
export interface InstallmentApplicationDataSource {
  submitApplication(
    request: InstallmentApplicationSubmitRequest,
  ): Promise<Result<ApplicationSubmitResponse>>;
  cancelApplication(applicationId: string): Promise<Result<boolean>>;
  getApplicationById(
    applicationId: string,
    includeProductSettings: boolean,
  ): Promise<Result<InstallmentApplicationResponse>>;
}

export const INSTALLMENT_APPLICATION_DATA_SOURCE = token<InstallmentApplicationDataSource>(
  'InstallmentApplicationDataSource',
);
