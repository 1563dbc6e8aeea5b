/*
 * Contract and injection token for an installment application: submitting takes a request, while
 * reading and cancelling take the application's id.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { InstallmentApplicationSubmitRequest } from '../../data/models/installment_application_submit_request';
import type { ApplicationModel } from '../models/application_model';
import type { InstallmentApplicationDetailsModel } from '../models/installment_application_details_model';

/** Installment applications: submitted, read until priced, cancelled. */
export interface InstallmentApplicationRepository {
  /**
   * The caller must choose both the level of detail and whether product settings are included;
   * neither has a default.
   */
  getInstallmentApplicationById(
    applicationId: string,
    detailsLevel: string,
    includeProductSettings: boolean,
  ): Promise<Result<InstallmentApplicationDetailsModel>>;
  submitApplication(
    request: InstallmentApplicationSubmitRequest,
  ): Promise<Result<ApplicationModel>>;
  /**
   * Success carries a boolean, not the application model that `submitApplication` gives.
   */
  cancelApplication(applicationId: string): Promise<Result<boolean>>;
}

export const INSTALLMENT_APPLICATION_REPOSITORY = token<InstallmentApplicationRepository>(
  'InstallmentApplicationRepository',
);
